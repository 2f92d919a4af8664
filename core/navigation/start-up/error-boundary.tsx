import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isChunkLoadError } from '@/core/navigation/start-up/is-chunk-load-error';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null; failedAt?: string };

// The address when the failure happened: once the error screen replaces the navigator, the
// browser's address falls back to the start.
const currentAddress = () => (Platform.OS === 'web' ? window.location.href : undefined);

/**
 * Catches a rendering failure below it and offers to build the app again. A screen whose code
 * could not be downloaded is retried by loading its address afresh: the router keeps the failed
 * download for the route, so drawing again alone would fail again.
 */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false, error: null };
  }

  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error, failedAt: currentAddress() };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // A download that failed is the network's doing, not a fault of the app's code.
    if (isChunkLoadError(error)) console.warn('[ErrorBoundary]', error.message);
    else console.error('[ErrorBoundary]', error);
  }

  private retry = () => {
    const { error, failedAt } = this.state;
    if (failedAt && isChunkLoadError(error)) {
      window.location.assign(failedAt);
      return;
    }
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    // Fixed English: the text tables may be what failed.
    const message = isChunkLoadError(this.state.error)
      ? 'This screen could not be loaded. Check your connection and try again.'
      : (this.state.error?.message ?? 'An unexpected error occurred');
    return (
      <View style={styles.column}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonLabel}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, color: '#6b7280', textAlign: 'center' },
  button: {
    backgroundColor: '#F7DD0C',
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: '#0a0a0a' },
});

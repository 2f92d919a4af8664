/*
 * Replaces its children with a fixed message and a button once something below throws while
 * rendering. React first calls the static method to turn the error into state, so the next render
 * draws the message, and then componentDidCatch logs it. Pressing the button clears that state.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null };

/** Catches a rendering failure below it and offers to build the app again. */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false, error: null };
  }

  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    console.error('[ErrorBoundary]', error);
  }

  /**
   * An arrow field, so `this` stays bound when the function is handed to onPress. The children are
   * mounted afresh; if the cause is still there, the error is caught again and the message
   * returns.
   */
  private reset = () => this.setState({ hasError: false, error: null });

  render() {
    if (!this.state.hasError) return this.props.children;
    // Fixed English: the text tables may be what failed.
    const message = this.state.error?.message ?? 'An unexpected error occurred';
    return (
      <View style={styles.column}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={this.reset} style={styles.button}>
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

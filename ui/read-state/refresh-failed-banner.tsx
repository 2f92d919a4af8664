import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InlineRetry } from '@/ui/kit/controls/inline-retry';

/** A re-read failed: what was read stays on screen, and this line beside it says so. */
export function RefreshFailedBanner({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="refresh-failed" style={styles.banner}>
      <InlineRetry message={t('readState.refreshFailed')} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, backgroundColor: '#FEF2F2' },
});

/*
 * Draws a sliding sheet with one action button that asks to close an open shop or reopen a closed
 * one. It keeps no state of its own: the caller supplies the current status, the progress of the
 * write and both callbacks. A press just calls onConfirm, so writing the status and hiding the
 * sheet afterwards are left to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';
import { SheetCloseButton } from '@/ui/sheets/sheet-close-button';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import type { DashboardAccent, DashboardSurfaces } from './dashboard-accent';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * The state the shop is in now, not the one being asked for: true gives the closing label on the
   * accent colour, false the reopening label on green.
   */
  isOpen: boolean;
  /**
   * While true the button is disabled and a spinner replaces its text, so a second press cannot
   * send the write again; the close button still works.
   */
  writing: boolean;
  onConfirm: () => void;
  accent: DashboardAccent;
  surfaces: DashboardSurfaces;
  lang: LanguageStyle;
};

const GREEN = '#22C55E';

/** Closes an open shop or reopens a closed one, by hand. */
export function ShopStatusSheet({
  visible,
  onClose,
  isOpen,
  writing,
  onConfirm,
  accent,
  surfaces,
  lang,
}: Props) {
  const { t } = useTranslation();
  // One text serves as title, button text and accessibility label, so the button keeps its spoken
  // name while the spinner hides the written one.
  const label = isOpen ? t('shopDashboard.closeShop') : t('shopDashboard.reopenShop');
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      sheetTestID="shop-status-sheet"
    >
      <View style={[styles.header, lang.mirror.row]}>
        <Text
          style={[
            styles.title,
            lang.mirror.text,
            { color: surfaces.text, fontFamily: lang.font('bold') },
          ]}
        >
          {label}
        </Text>
        <SheetCloseButton onPress={onClose} color={surfaces.subtext} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: writing, busy: writing }}
        disabled={writing}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: isOpen ? accent.accent : GREEN }]}
      >
        {writing ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={[styles.buttonText, { fontFamily: lang.font('bold') }]}>{label}</Text>
        )}
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  title: { flex: 1, fontSize: 18 },
  button: { marginHorizontal: 20, borderRadius: 14, paddingVertical: 15, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});

/*
 * Shows either the list of boosts or the new-request form in one sheet, chosen by `sheet.view`.
 * The hook is called once here and its result handed to both views, so they share one form and the
 * same queries. It keeps running while the sheet is hidden; `visible` tells it when it may fetch.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { SheetCloseButton } from '@/ui/sheets/sheet-close-button';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import { BoostListView } from './boost-list-view';
import { BoostNewView } from './boost-new-view';
import { BRAND_YELLOW, boostPalette } from './boost-palette';
import { useBoostSheet } from './use-boost-sheet';

export type ShopBoostModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * May be missing while the shop record is still loading; the product and category reads then
   * stay off.
   */
  shopId?: string | number | null;
  shopNiche?: string | null;
};

/** The shop's boosts and a new boost request, in one sheet that forgets a half-filled form. */
export function ShopBoostModal({ visible, onClose, shopId, shopNiche }: ShopBoostModalProps) {
  const { t } = useTranslation();
  // The system may report no scheme at all; anything but 'dark' gets the light colours.
  const dark = useColorScheme() === 'dark';
  const palette = boostPalette(dark);
  const lang = useLanguageStyle();
  const sheet = useBoostSheet({ visible, shopId, shopNiche });
  // Hiding the sheet does not unmount this component, so the view and draft would survive without
  // the reset. The close button and the sheet's own `onClose` both come through here. The back
  // arrow does not: it changes the view and keeps the draft.
  const close = () => {
    sheet.reset();
    onClose();
  };

  return (
    <SheetModal
      visible={visible}
      onClose={close}
      animationType="slide"
      avoidKeyboard
      sheetTestID="boost-sheet"
    >
      <View style={[styles.header, lang.mirror.row]}>
        {sheet.view === 'new' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={sheet.backToList}
            hitSlop={8}
          >
            <View style={lang.mirror.iconFlip}>
              <IconSymbol name="chevron.left" size={24} color={palette.text} />
            </View>
          </Pressable>
        ) : null}
        <View style={styles.bolt}>
          <IconSymbol name="bolt.fill" size={18} color="#1A1A1A" />
        </View>
        <Text
          style={[
            styles.title,
            lang.mirror.text,
            { color: palette.text, fontFamily: lang.font('bold') },
          ]}
        >
          {sheet.view === 'new' ? t('shopBoost.newAdTitle') : t('shopBoost.title')}
        </Text>
        <SheetCloseButton onPress={close} color={palette.subtext} />
      </View>
      {sheet.view === 'new' ? (
        <BoostNewView sheet={sheet} palette={palette} lang={lang} />
      ) : (
        <BoostListView sheet={sheet} dark={dark} palette={palette} lang={lang} />
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 14 },
  bolt: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 18 },
});

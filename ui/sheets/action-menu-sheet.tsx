/*
 * Lays out the action menu in a `SheetModal`: an optional header, a group of rows, and a cancel
 * button. Colours follow the system scheme, while fonts and direction follow the interface
 * language, both worked out here and passed to the rows. A chosen row comes back through `choose`,
 * which calls `onClose` before the action; the cancel button calls `onClose` alone. The menu holds
 * no open state: its owner must turn `visible` off in `onClose`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import type { ActionMenuItem } from './action-menu-item';
import { ActionMenuRow } from './action-menu-row';
import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { SheetModal } from './sheet-modal';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * Either `title` or `subtitle` is enough to bring up the header. An empty `items` leaves an empty
 * group above the cancel button.
 */
export type ActionMenuSheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  subtitle?: string;
  items: readonly ActionMenuItem[];
};

/** The bottom menu of actions, with a cancel button below the rows. */
export function ActionMenuSheet({
  visible,
  onClose,
  title,
  subtitle,
  items,
}: ActionMenuSheetProps) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);

  // The menu closes first; the action runs a frame later, once the sheet has begun to go.
  const choose = (item: ActionMenuItem) => {
    onClose();
    // Nothing cancels this frame, so the action still runs if `onClose` takes the menu off the
    // screen first.
    requestAnimationFrame(() => item.onPress());
  };

  // A separator goes before each row except the first, so three rows get two lines and a single
  // row none.
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      backdropProps={{ accessibilityLabel: t('common.cancel') }}
      sheetStyle={styles.sheet}
    >
      {title || subtitle ? (
        <View testID="action-menu-header" style={styles.header}>
          {title ? (
            <Text
              style={[
                styles.title,
                mirror.text,
                { color: palette.text, fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              numberOfLines={1}
              style={[
                styles.subtitle,
                mirror.text,
                {
                  color: palette.subtext,
                  fontFamily: getFontFamilyForLanguage(language, 'regular'),
                },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="action-menu-rows"
        style={[styles.group, { backgroundColor: dark ? '#262628' : '#F6F6F7' }]}
      >
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? (
              <View
                style={[
                  styles.separator,
                  { backgroundColor: dark ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.08)' },
                ]}
              />
            ) : null}
            <ActionMenuRow
              item={item}
              dark={dark}
              rtl={rtl}
              language={language}
              textColor={palette.text}
              secondaryColor={palette.subtext}
              onChoose={choose}
            />
          </Fragment>
        ))}
      </View>
      <Button
        title={t('common.cancel')}
        variant="ghost"
        size="md"
        haptic={false}
        onPress={onClose}
        style={styles.cancel}
      />
    </SheetModal>
  );
}

/**
 * `overflow: 'hidden'` clips a pressed row's background to the group's rounded corners; without it
 * the first and last rows would show square ones.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: { paddingHorizontal: 4, marginBottom: 12 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 13, marginTop: 2 },
  group: { borderRadius: 16, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth },
  cancel: { marginTop: 12 },
});

/*
 * Draws a bottom sheet of actions over a dimmed backdrop in a transparent modal. It holds no open
 * state: `visible` comes from the parent, and a chosen row, the cancel button, the backdrop and
 * the system's close request all call `onClose`, so the sheet stays up until the parent turns
 * `visible` off. The rows share one handler that takes the chosen item. Colours follow the
 * system's colour scheme, while fonts and text direction follow the interface language.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import type { ActionMenuItem } from './action-menu-item';
import { ActionMenuRow } from './action-menu-row';
import { Button } from './button';
import { Colors } from './colors';
import { makeRTL } from './make-rtl';
import { useInterfaceLanguage } from './use-interface-language';

export type ActionMenuSheetProps = {
  visible: boolean;
  /**
   * Called for a plain cancel and before a chosen action alike, with nothing to tell the two
   * apart.
   */
  onClose: () => void;
  /**
   * An empty title or subtitle counts as absent; with neither, the header and its margin are left
   * out.
   */
  title?: string;
  subtitle?: string;
  /**
   * Shown in the given order, a separator above each but the first, so three items get two lines.
   * Each `key` must be unique, since React tells the rows apart by it.
   */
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
  // The sheet pads its bottom by the larger of this inset and 12, plus 8: an inset of 34 gives 42,
  // an inset of 0 gives 20.
  const { bottom } = useSafeAreaInsets();

  // The menu closes first; the action runs a frame later, once the sheet has begun to go.
  const choose = (item: ActionMenuItem) => {
    onClose();
    // Nothing cancels this frame, so the action still runs if the parent unmounts the sheet in
    // `onClose`.
    requestAnimationFrame(() => item.onPress());
  };

  // The backdrop comes before the sheet as its sibling, not its parent: the sheet lies on top, and
  // a tap on its blank parts doesn't close the menu.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityLabel={t('common.cancel')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: palette.card, paddingBottom: Math.max(bottom, 12) + 8 },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: dark ? '#3F3F46' : '#E5E7EB' }]} />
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
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column and `flex-end` puts the
 * sheet at the bottom edge. The group's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 14 },
  header: { paddingHorizontal: 4, marginBottom: 12 },
  title: { fontSize: 17 },
  subtitle: { fontSize: 13, marginTop: 2 },
  group: { borderRadius: 16, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth },
  cancel: { marginTop: 12 },
});

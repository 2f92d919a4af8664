/*
 * Subscribes to the alert store and draws its current content in a modal. A button press hides the
 * alert and then runs that button's handler, while a backdrop tap or the system back goes through
 * `closeAlert`, which runs `onDismiss` instead. The component itself stays mounted between alerts,
 * so its animated values outlive each one and have to be reset when it hides.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';

import type { AlertButton } from './alert-button';
import { alertPalette } from './alert-palette';
import { AlertPopupButton } from './alert-popup-button';
import { arrangeAlertButtons } from './arrange-alert-buttons';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useAlertStore } from './use-alert-store';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

/**
 * The two animations touch only opacity and scale, which React Native's native driver supports; a
 * layout property such as height could not join them while that driver is on.
 */
const FADE_IN = { duration: 150, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver };
/**
 * Critical damping for this mass and stiffness is 2 × √(900 × 0.6), about 46.5, so a damping of 18
 * lets the card grow slightly past full size before it settles.
 */
const GROW_IN = { damping: 18, mass: 0.6, stiffness: 900, useNativeDriver: nativeDriver };

/** Draws the alert that `appAlert` put in the store; mounted once, above every screen. */
export function AlertPopup() {
  const { visible, title, message, buttons, icon } = useAlertStore();
  const dismissAlert = useAlertStore((state) => state.dismissAlert);
  const closeAlert = useAlertStore((state) => state.closeAlert);
  // Anything other than "dark", including no reported scheme, gives the light palette.
  const palette = alertPalette(useColorScheme() === 'dark');
  const language = useInterfaceLanguage();
  const { width } = useWindowDimensions();

  // The lazy initialiser creates the value once and keeps it across renders; a new value on each
  // render would cut the running animation off from the view.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  // Keyed on `visible` only: an alert that replaces a shown one does not replay the entrance.
  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, ...FADE_IN }),
        Animated.spring(scale, { toValue: 1, ...GROW_IN }),
      ]).start();
    } else {
      // `setValue` stops an animation still in progress and restores the starting point, so the
      // next entrance begins from 0 and 0.9 rather than from wherever the last one ended.
      opacity.setValue(0);
      scale.setValue(0.9);
    }
  }, [visible, opacity, scale]);
  // The backdrop and the card share one opacity and fade in together; only the card scales.
  const backdropStyle = { opacity };
  const cardStyle = { opacity, transform: [{ scale }] };

  // Close first, so an alert raised by the handler is the one left on screen.
  const press = (button: AlertButton) => {
    // `dismissAlert` and not `closeAlert`, since an answer by button must not run `onDismiss` as
    // well.
    dismissAlert();
    button.onPress?.();
  };

  // Also runs while hidden, when the empty list simply gives an empty column. Hooks must stay
  // above the early return below, because React needs the same hooks on every render.
  const layout = arrangeAlertButtons(buttons);
  const inRow = layout.direction === 'row';

  // Mounted anew for each alert: a browser stacks modals in the order they were mounted, so an
  // alert raised from an open sheet would otherwise sit beneath it.
  if (!visible) return null;
  // The backdrop's `Pressable` sits beside the card and is drawn before it, so taps on the card do
  // not close the alert. The card takes 86% of the window up to 400: a width of 390 gives 335.4,
  // while 500 would give 430 and is capped. An empty title or message draws no `Text`, so its
  // margin disappears too.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeAlert}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={closeAlert} />
        </Animated.View>
        <Animated.View
          style={[
            styles.card,
            { width: Math.min(width * 0.86, 400), backgroundColor: palette.card },
            cardStyle,
          ]}
        >
          {icon ? (
            <View
              testID="alert-icon"
              style={[
                styles.badge,
                { backgroundColor: icon.background ?? palette.destructiveBackground },
              ]}
            >
              <IconSymbol
                name={icon.name}
                size={32}
                color={icon.color ?? palette.destructiveText}
              />
            </View>
          ) : null}
          {title ? (
            <Text
              style={[
                styles.title,
                { color: palette.title, fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text
              style={[
                styles.message,
                {
                  color: palette.message,
                  fontFamily: getFontFamilyForLanguage(language, 'medium'),
                },
              ]}
            >
              {message}
            </Text>
          ) : null}
          {layout.buttons.length > 0 ? (
            <View testID="alert-buttons" style={inRow ? styles.row : styles.column}>
              {layout.buttons.map((button, index) => (
                <AlertPopupButton
                  // Buttons carry no id; the arranged position is stable for one alert.
                  key={`${index}:${button.text}`}
                  button={button}
                  inRow={inRow}
                  palette={palette}
                  language={language}
                  onPress={() => press(button)}
                />
              ))}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `column` names no `flexDirection` because React Native lays children out in a column by default.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 24, padding: 24, alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 21, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 22, marginBottom: 8 },
  // Never mirrored: cancel reads on the left, the action on the right, in every language.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 20,
    marginTop: 16,
    direction: 'ltr',
  },
  column: { alignSelf: 'stretch', gap: 10, marginTop: 16 },
});

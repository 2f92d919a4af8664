/*
 * Draws one alert button in one of two forms chosen by its style. Cancel and destructive become a
 * `Pressable` coloured from the palette; the rest go to `GradientButton`. Both forms take the same
 * height and label size, so they match when they sit side by side.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';

import type { AlertButton } from './alert-button';
import type { AlertPalette } from './alert-palette';
import { GradientButton } from '@/ui/kit/controls/gradient-button';

type AlertPopupButtonProps = {
  button: AlertButton;
  inRow: boolean;
  palette: AlertPalette;
  language: string;
  /**
   * A tap runs this, not `button.onPress`: the popup's callback closes the alert before it calls
   * the button's own handler.
   */
  onPress(): void;
};

const HEIGHT = 52;
const LABEL_SIZE = 16;

/** One alert button: filled for cancel and destructive, the gradient button otherwise. */
export function AlertPopupButton({
  button,
  inRow,
  palette,
  language,
  onPress,
}: AlertPopupButtonProps) {
  // A row button is sized by its label with a floor of 96; a column button fills the card's width.
  const width = inRow ? styles.inRow : styles.inColumn;

  // Testing for the two named styles also sends a button without a style to the gradient form.
  if (button.style !== 'cancel' && button.style !== 'destructive') {
    return (
      <GradientButton
        title={button.text}
        onPress={onPress}
        height={HEIGHT}
        fontSize={LABEL_SIZE}
        style={inRow ? undefined : styles.inColumn}
      />
    );
  }

  const destructive = button.style === 'destructive';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.filled,
        width,
        {
          backgroundColor: destructive ? palette.destructiveBackground : palette.cancelBackground,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: destructive ? palette.destructiveText : palette.cancelText,
            fontFamily: getFontFamilyForLanguage(language, destructive ? 'semibold' : 'medium'),
          },
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    height: HEIGHT,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inRow: { minWidth: 96, paddingHorizontal: 24 },
  inColumn: { alignSelf: 'stretch' },
  label: { fontSize: LABEL_SIZE },
});

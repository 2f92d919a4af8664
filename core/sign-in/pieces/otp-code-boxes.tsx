/*
 * Draws one text field for each entry of code.digits and reports typing and key presses back with
 * the index of the box. It keeps no state: the digits, the refs to the fields and the reactions to
 * input belong to the code object that the caller passes in.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import type { OtpCode } from '@/core/sign-in/use-otp-code';
import { getFontFamilyForLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * The same coral as the palette's #FF3859, written as numbers so that an opacity can be added.
 */
const CORAL_TINT = '255,56,89';

/**
 * The six one-digit boxes of a code. They read from left to right in every language, Arabic
 * included, as the code itself does.
 */
export function OtpCodeBoxes({ code }: { code: OtpCode }) {
  const palette = useAuthPalette();
  const font = getFontFamilyForLanguage(useInterfaceLanguage(), 'bold');
  // An empty string marks an empty box; a box with a digit takes the coral look below.
  const empty = palette.dark
    ? { borderColor: 'rgba(255,255,255,0.15)', backgroundColor: '#1C1C1E' }
    : { borderColor: palette.hair, backgroundColor: '#F9F9F8' };
  const filled = {
    borderColor: palette.coral,
    backgroundColor: `rgba(${CORAL_TINT},${palette.dark ? 0.08 : 0.04})`,
  };

  // Backspace in an empty box changes no text, so key presses are reported apart from changes.
  // Selecting the text on focus lets a new digit replace the old one, which maxLength would
  // otherwise block.
  return (
    <View style={styles.row}>
      {code.digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={code.boxRefs[index]}
          testID={`otp-box-${index}`}
          value={digit}
          onChangeText={(text) => code.changeBox(index, text)}
          onKeyPress={({ nativeEvent }) => code.pressKey(index, nativeEvent.key)}
          keyboardType="number-pad"
          maxLength={1}
          selectTextOnFocus
          style={[
            styles.box,
            digit === '' ? empty : filled,
            { color: palette.ink, fontFamily: font },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The fixed direction stops a right-to-left layout from reversing the row. Six boxes of 48 and
 * five gaps of 8 take 328 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, direction: 'ltr' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 0,
  },
});

import { useTranslation } from 'react-i18next';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';

type ResendLinkProps = {
  /** Seconds left of the wait; the link counts them down while above 0. */
  seconds: number;
  /** Whether another code may be asked for now. */
  enabled: boolean;
  onPress: () => void;
  /** Size, weight and face of the text; its colour follows `enabled`. */
  textStyle: StyleProp<TextStyle>;
};

/** The link that asks for another code, with the wait until it may. */
export function ResendLink({ seconds, enabled, onPress, textStyle }: ResendLinkProps) {
  const { t } = useTranslation();
  const palette = useAuthPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={[textStyle, { color: enabled ? palette.coral : palette.mute }]}>
        {seconds > 0 ? t('auth.resendOtpTimer', { seconds }) : t('auth.resendOtp')}
      </Text>
    </Pressable>
  );
}

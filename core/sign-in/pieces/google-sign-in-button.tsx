/*
 * Draws the Google button and leaves the sign-in itself to the hook: a press calls start, busy
 * swaps the icon and label for a spinner, and an error appears as text above the button. Loading
 * the module also has an effect, as it closes a pending authentication session once, before
 * anything is drawn.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFontFamilyForLanguage, i18n } from '@/i18n';
import { completePendingAuthSession } from '@/platform/identity-kit';

import { GoogleIcon } from './google-icon';
import { useGoogleSignIn } from '@/core/sign-in/use-google-sign-in';

// An authentication that came back to the app before any button showed is closed first.
completePendingAuthSession();

/**
 * These colours belong to this button alone and do not come from the sign-in palette.
 */
const COLORS = {
  light: { border: '#E4E4E2', background: '#FFFFFF', label: '#0A0A0A' },
  dark: { border: '#2F2F2D', background: '#1E1E1D', label: '#F5F5F5' },
} as const;

/** "Continue with Google": the only way to create an account, and a second way to sign in. */
export function GoogleSignInButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const colors = COLORS[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // An error without a message of its own (null or undefined) shows the general translated text;
  // with no error, nothing is drawn above the button.
  const { busy, error, start } = useGoogleSignIn();
  const bold = getFontFamilyForLanguage(instance.language, 'bold');
  const label = t('auth.continueWithGoogle');

  return (
    <View style={style}>
      {error ? (
        <Text style={[styles.error, { fontFamily: bold }]}>
          {error.message ?? t('auth.googleAuthFailed')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        onPress={() => {
          // The Pressable is not given `disabled`, and accessibilityState merely announces the
          // state, so this check is what ignores taps during a run. The promise is not awaited,
          // because the button redraws from busy and error.
          if (!busy) void start();
        }}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.border, backgroundColor: colors.background },
          pressed && !busy ? styles.pressed : null,
        ]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#4285F4" />
        ) : (
          <>
            <GoogleIcon />
            <Text style={[styles.label, { color: colors.label, fontFamily: bold }]}>{label}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#E24B4A',
    marginBottom: 8,
  },
  button: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: 'bold' },
});

/*
 * Draws the sheet whose visibility is held in a shared store, so any screen can open it without
 * passing props. Both account buttons go through one helper that closes the sheet and then
 * navigates, while the dismissals only close it. Language decides the font faces and the reading
 * direction, and the device colour scheme picks one of two palettes. The component must be mounted
 * inside the router, because it pushes routes itself.
 */
import { useRouter, type Href } from 'expo-router';
import { LinearGradient } from '@/platform/linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import { ACCENT } from '@/ui/kit/theme/colors';
import { DEFAULT_GRADIENT } from '@/ui/kit/controls/gradient-button';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { useGuestAuthPromptStore } from './use-guest-auth-prompt-store';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * "(auth)" is a route group: it selects the folder but does not appear in the path, which reads
 * "/sign-up".
 */
const SIGN_UP: Href = '/(auth)/sign-up';
const SIGN_IN: Href = '/(auth)/sign-in';

/**
 * Both palettes need the same keys, since the component reads them through one variable without
 * knowing which is in use. The line colour serves the drag handle as well as the sign-in button's
 * border.
 */
const LIGHT = {
  sheet: '#FFFFFF',
  line: '#E5E7EB',
  title: '#111111',
  subtitle: '#6B7280',
  signIn: '#111111',
};
const DARK = {
  sheet: '#111111',
  line: '#3F3F46',
  title: '#FFFFFF',
  subtitle: '#D4D4D8',
  signIn: '#D4D4D8',
};

/** The bottom sheet that invites a guest to create an account or sign in; mounted once at the root. */
export function GuestAuthPrompt() {
  // Each selector picks a single field, so the component re-renders on a change of visibility;
  // hide is created once with the store and keeps its identity.
  const visible = useGuestAuthPromptStore((state) => state.visible);
  const hide = useGuestAuthPromptStore((state) => state.hide);
  const router = useRouter();
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // An unset scheme is not "dark", so it falls to the light palette.
  const colors = useColorScheme() === 'dark' ? DARK : LIGHT;
  // Weight is chosen by font family and not by fontWeight, so each text asks for its own face; in
  // Arabic, bold gives IBMPlexSansArabic-Bold.
  const face = (weight: 'regular' | 'semibold' | 'bold') =>
    getFontFamilyForLanguage(language, weight);
  // Used in two ways: as direction on the sheet, which orders its layout, and as writingDirection
  // on the title and subtitle, which orders the text itself. Setting one does not replace the
  // other.
  const direction = rtl ? 'rtl' : 'ltr';

  // Pushed above the guest's current screen, so going back returns to it.
  const open = (href: Href) => {
    // Closed before the push because the sheet is mounted at the root and outlives the navigation;
    // without this it would stay open over the sign-up or sign-in screen.
    hide();
    router.push(href);
  };

  // Backdrop taps and the system back action both arrive through onClose, so they end in the same
  // hide as "Maybe later" and leave the route alone.
  return (
    <SheetModal
      visible={visible}
      onClose={hide}
      animationType="slide"
      backdropProps={{ testID: 'guest-prompt-backdrop' }}
      sheetTestID="guest-prompt-sheet"
      sheetStyle={[styles.sheet, { backgroundColor: colors.sheet, direction }]}
      handleStyle={[styles.handle, { backgroundColor: colors.line }]}
      minBottomInset={16}
    >
      <View style={styles.badge}>
        <MaterialIcons name="person-add" size={34} color={ACCENT} />
      </View>
      <Text
        style={[
          styles.title,
          { color: colors.title, fontFamily: face('bold'), writingDirection: direction },
        ]}
      >
        {t('guest.promptTitle')}
      </Text>
      <Text
        style={[
          styles.subtitle,
          { color: colors.subtitle, fontFamily: face('regular'), writingDirection: direction },
        ]}
      >
        {t('guest.promptSubtitle')}
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('guest.signUp')}
        onPress={() => open(SIGN_UP)}
        style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.85 : 1 }]}
      >
        <LinearGradient
          colors={DEFAULT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.pillFill]}
        />
        <Text style={[styles.label, styles.signUpLabel, { fontFamily: face('bold') }]}>
          {t('guest.signUp')}
        </Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('guest.signIn')}
        onPress={() => open(SIGN_IN)}
        style={({ pressed }) => [
          styles.pill,
          styles.outlined,
          { borderColor: colors.line, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={[styles.label, { color: colors.signIn, fontFamily: face('semibold') }]}>
          {t('guest.signIn')}
        </Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('guest.maybeLater')}
        onPress={hide}
        hitSlop={8}
        style={({ pressed }) => [styles.later, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={[styles.laterLabel, { fontFamily: face('regular') }]}>
          {t('guest.maybeLater')}
        </Text>
      </Pressable>
    </SheetModal>
  );
}

/**
 * Round shapes depend on paired numbers: the badge radius 36 is half of 72, and the pill radius 27
 * is half of its height of 54, so change them together. The pill's overflow setting clips the
 * absolutely placed gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, alignItems: 'center' },
  handle: { marginBottom: 20 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(247,221,12,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginBottom: 24 },
  pill: {
    alignSelf: 'stretch',
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    overflow: 'hidden',
  },
  pillFill: { borderRadius: 27 },
  outlined: { borderWidth: 1.5 },
  label: { fontSize: 16 },
  signUpLabel: { color: '#FFFFFF' },
  later: { paddingVertical: 8 },
  laterLabel: { fontSize: 14, color: '#9CA3AF' },
});

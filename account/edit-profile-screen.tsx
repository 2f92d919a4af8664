/*
 * Lays out the profile editor and keeps no form state of its own: values, picture, error and
 * actions come from useEditProfile, and edits go back through setField. ProfileInputs receives
 * setField whole, while the place pickers get one setter per field from it. Pressing save runs
 * profile.submit, and an error the hook then reports appears in a box above the inputs, which
 * scrolls itself into view. Colours follow the device scheme; text side and fonts follow the
 * current language.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvatarButton } from '@/account/edit-profile/avatar-button';
import {
  CONTACT_FIELDS,
  PASSWORD_FIELDS,
  ProfileInputs,
} from '@/account/edit-profile/profile-inputs';
import { useEditProfile } from '@/account/edit-profile/use-edit-profile';
import { WilayaDairaDropdowns } from '@/geo/zone-pickers';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { AppHeader } from '@/ui/header/app-header';
import { Colors } from '@/ui/kit/theme/colors';
import { CustomButton } from '@/ui/kit/controls/custom-button';

/**
 * Colours for the place pickers. The keys have to stay light and dark, because the screen looks an
 * entry up with its scheme value.
 */
const ZONE_THEME = {
  light: {
    text: '#111827',
    muted: '#9CA3AF',
    surface: '#F9FAFB',
    border: '#F3F4F6',
    activeSurface: '#FEF9C3',
  },
  dark: {
    text: '#F5F5F5',
    muted: '#71717A',
    surface: '#27272A',
    border: '#3F3F46',
    activeSurface: '#3F3A12',
  },
} as const;

/**
 * Space left above the error box after scrolling to it: a box at y 150 scrolls to 138, and one at
 * y 5 stops at 0 instead of going negative.
 */
const ERROR_MARGIN = 12;

/** Name, e-mail, phone, place, password and picture of the signed-in account, for every role. */
export function EditProfileScreen() {
  // Passing i18n binds the hook to the app's own instance, the same one whose language picks fonts
  // and text side below.
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  // The device may report no scheme at all; whatever is not dark counts as light, so the lookup in
  // ZONE_THEME finds an entry.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const palette = Colors[scheme];
  const rtl = isRTLLanguage(instance.language);
  const medium = getFontFamilyForLanguage(instance.language, 'medium');
  const bold = getFontFamilyForLanguage(instance.language, 'bold');
  // Set from the language, so the text side is right even when the device's layout direction
  // differs from it.
  const readingSide = { textAlign: rtl ? 'right' : 'left' } as const;
  const profile = useEditProfile();
  const { form, setField } = profile;
  // Used by the error box's onLayout, and null until the ScrollView mounts. The box has to stay a
  // direct child of the scroll content: its layout y is measured from its parent and serves as the
  // scroll offset as it is.
  const scroll = useRef<ScrollView>(null);

  // The header stays outside the KeyboardAvoidingView, so the keyboard does not move it.
  // Persisting handled taps lets a first tap on Save reach the button while the keyboard is open,
  // instead of only closing it. The pickers sit in a wrapper with direction ltr, which keeps their
  // layout the same in right-to-left languages.
  return (
    <SafeAreaView
      testID="EditProfileScreen"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <AppHeader
        title={t('editProfile.title')}
        onBack={profile.goBack}
        right={<View style={styles.spacer} />}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text
            testID="edit-profile-subtitle"
            style={[styles.subtitle, readingSide, { color: palette.subtext, fontFamily: medium }]}
          >
            {t('editProfile.subtitle')}
          </Text>
          <AvatarButton
            url={profile.avatarUrl}
            name={form.name}
            hint={t('editProfile.tapToChangePhoto')}
            textColor={palette.text}
            font={medium}
            onPress={profile.pickAvatar}
          />
          {profile.error ? (
            <View
              // A new key per error lays the box out again, which brings it into view: the
              // Save button that caused it sits far below.
              key={profile.errorShown}
              testID="edit-profile-error"
              style={styles.errorBox}
              onLayout={(event) =>
                scroll.current?.scrollTo({
                  y: Math.max(0, event.nativeEvent.layout.y - ERROR_MARGIN),
                  animated: true,
                })
              }
            >
              <Text style={[styles.errorText, readingSide, { fontFamily: medium }]}>
                {profile.error}
              </Text>
            </View>
          ) : null}
          <ProfileInputs fields={CONTACT_FIELDS} form={form} setField={setField} />
          <Text
            style={[styles.placeLabel, readingSide, { color: palette.subtext, fontFamily: bold }]}
          >
            {t('signUp.locationTitle', 'Your Location')}
          </Text>
          <View style={styles.ltr}>
            <WilayaDairaDropdowns
              wilaya={form.wilaya}
              daira={form.daira}
              baladya={form.baladya}
              onWilayaChange={setField('wilaya')}
              onDairaChange={setField('daira')}
              onBaladyaChange={setField('baladya')}
              theme={ZONE_THEME[scheme]}
              mediumFont={medium}
              boldFont={bold}
              t={t}
            />
          </View>
          <ProfileInputs fields={PASSWORD_FIELDS} form={form} setField={setField} />
          <CustomButton
            title={t('common.saveChanges', 'Save Changes')}
            onPress={profile.submit}
            isLoading={profile.saving}
            style={styles.save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The screen style serves both the safe area and the keyboard wrapper: without flex on each, the
 * ScrollView would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { width: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  subtitle: { fontSize: 14, marginTop: 4 },
  errorBox: {
    backgroundColor: '#FEE2E2',
    borderColor: '#FCA5A5',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  errorText: { color: '#B91C1C', fontSize: 14 },
  placeLabel: {
    fontSize: 12,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginTop: 8,
    marginBottom: 6,
  },
  ltr: { direction: 'ltr' },
  save: { marginTop: 16 },
});

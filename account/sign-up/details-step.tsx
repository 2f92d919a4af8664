/*
 * Shows a decorative picture above a single phone field whose text lives in the parent. Each edit
 * goes straight to onChange as typed, with no trimming or checking here, and returns through the
 * phone prop.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { useWizardPalette } from './wizard-palette';

/** The phone step: a phone picture and the one number field. */
export function DetailsStep({ phone, onChange }: { phone: string; onChange(text: string): void }) {
  // The i18n instance is passed explicitly, so the texts don't depend on a provider above. The
  // placeholder's second argument is the fallback shown when the key has no translation.
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  return (
    <View>
      <View style={[styles.illustration, { backgroundColor: palette.chosen }]}>
        <MaterialIcons name="smartphone" size={88} color={palette.accent} />
      </View>
      <CustomInput
        placeholder={t('signUp.phone', 'Phone number (+213...)')}
        value={phone}
        onChangeText={onChange}
        keyboardType="phone-pad"
        forceLTR
      />
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
});

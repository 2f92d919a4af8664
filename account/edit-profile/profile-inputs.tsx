/*
 * Draws a group of profile text boxes from a table of rows, with one constant table for contact
 * details and one for the password pair. The component turns the rows it is given into controlled
 * inputs: the text comes from the caller's form and edits go back through the caller's setter, so
 * no typed text is held here. Boxes appear in row order.
 */
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';

import { i18n, type TextKey } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';

import { PROFILE_LIMITS, type ProfileForm } from './profile-form';

type FieldSpec = {
  field: keyof ProfileForm;
  label: TextKey;
  placeholder: TextKey;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * The password rows leave this out, so their inputs get undefined here.
   */
  maxChars?: number;
};

export const CONTACT_FIELDS: readonly FieldSpec[] = [
  {
    field: 'name',
    label: 'editProfile.name',
    placeholder: 'editProfile.namePlaceholder',
    maxChars: PROFILE_LIMITS.name,
  },
  {
    field: 'email',
    label: 'editProfile.email',
    placeholder: 'editProfile.emailPlaceholder',
    keyboardType: 'email-address',
    maxChars: PROFILE_LIMITS.email,
  },
  {
    field: 'phone_number',
    label: 'editProfile.phone',
    placeholder: 'editProfile.phonePlaceholder',
    keyboardType: 'phone-pad',
    maxChars: PROFILE_LIMITS.phone_number,
  },
];

export const PASSWORD_FIELDS: readonly FieldSpec[] = [
  {
    field: 'password',
    label: 'editProfile.newPassword',
    placeholder: 'editProfile.newPasswordPlaceholder',
    secure: true,
  },
  {
    field: 'password_confirmation',
    label: 'editProfile.confirmNewPassword',
    placeholder: 'editProfile.confirmNewPasswordPlaceholder',
    secure: true,
  },
];

/** Form fields that stay left to right in every language: addresses, numbers, passwords. */
export function ProfileInputs({
  fields,
  form,
  setField,
}: {
  fields: readonly FieldSpec[];
  form: ProfileForm;
  /**
   * Called with a key while drawing; what it returns is the handler that takes the new text.
   */
  setField(field: keyof ProfileForm): (value: string) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // The field is both React key and test id, so a list must not repeat one: 'email' gives
  // profile-email.
  return fields.map((spec) => (
    <CustomInput
      key={spec.field}
      label={t(spec.label)}
      placeholder={t(spec.placeholder)}
      value={form[spec.field]}
      onChangeText={setField(spec.field)}
      keyboardType={spec.keyboardType}
      secureTextEntry={spec.secure}
      maxChars={spec.maxChars}
      testID={`profile-${spec.field}`}
      forceLTR
    />
  ));
}

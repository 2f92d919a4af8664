import { toImageFilePart } from '@/core/api/multipart/image-file-part';
import type { MultipartEntry } from '@/core/api/multipart/send-multipart';
import type { TextKey } from '@/i18n';
import { lengthProblem, type FormProblem } from '@/ui/forms/form-problem';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';

export type ProfileForm = {
  name: string;
  email: string;
  phone_number: string;
  wilaya: string;
  daira: string;
  baladya: string;
  password: string;
  password_confirmation: string;
};

export const EMPTY_PROFILE_FORM: ProfileForm = {
  name: '',
  email: '',
  phone_number: '',
  wilaya: '',
  daira: '',
  baladya: '',
  password: '',
  password_confirmation: '',
};

// Arabic-Indic and Persian digits, as Arabic keyboards type them.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** A phone as typed: digits (any script's, kept as 0-9), and a "+" only in front. */
export function phoneInput(text: string): string {
  const latin = text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) % 16));
  const plus = latin.trimStart().startsWith('+') ? '+' : '';
  return plus + latin.replace(/\D/g, '');
}

/** The longest name, e-mail and phone the service keeps. */
export const PROFILE_LIMITS = {
  name: TEXT_LIMITS.personName,
  email: TEXT_LIMITS.email,
  phone_number: TEXT_LIMITS.phone,
} as const satisfies Record<KeptField, number>;

const LIMIT_LABELS = {
  name: 'editProfile.name',
  email: 'editProfile.email',
  phone_number: 'editProfile.phone',
} as const satisfies Record<KeptField, TextKey>;

/** The first of name, e-mail and phone past its limit. */
export function overlongField(form: ProfileForm): FormProblem | null {
  for (const field of KEPT_FIELDS) {
    const problem = lengthProblem(form[field].trim(), PROFILE_LIMITS[field], LIMIT_LABELS[field]);
    if (problem) return problem;
  }
  return null;
}

/** The fields a save can never clear: the service keeps a field it is not sent. */
export const KEPT_FIELDS = ['name', 'email', 'phone_number'] as const;
export type KeptField = (typeof KEPT_FIELDS)[number];

type ProfileRecord = Record<string, unknown>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The six shown fields of a user record; the password fields are the caller's to keep. */
export function profileFields(
  record: ProfileRecord,
): Omit<ProfileForm, 'password' | 'password_confirmation'> {
  return {
    name: textOf(record.name),
    email: textOf(record.email),
    phone_number: textOf(record.phone_number),
    wilaya: textOf(record.wilaya),
    daira: textOf(record.daira),
    baladya: textOf(record.baladya),
  };
}

/** The picture the record holds on the service, if any. */
export function storedAvatarOf(record: ProfileRecord): string | null {
  for (const field of ['avatar_url', 'profile_picture'] as const) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/** The first of name, e-mail and phone that held a value and is now blank. */
export function emptiedField(loaded: Partial<ProfileForm>, form: ProfileForm): KeptField | null {
  return (
    KEPT_FIELDS.find((field) => (loaded[field] ?? '').trim() !== '' && form[field].trim() === '') ??
    null
  );
}

/** A picture picked on this screen; a stored address never counts. */
export function isNewPicture(avatar: string | null): avatar is string {
  return avatar !== null && avatar !== '' && !avatar.startsWith('http');
}

export type ProfileUpdate =
  { kind: 'json'; body: Record<string, string> } | { kind: 'multipart'; entries: MultipartEntry[] };

/**
 * The update in the order the service reads it: texts trimmed and sent only when not blank,
 * the password as typed and only when not blank, then the picture and the method override.
 * The place goes as one: with a wilaya chosen, a daira or baladya the pickers cleared is sent
 * empty, or the account would keep the old wilaya's daira under the new one.
 */
export function buildProfileUpdate(form: ProfileForm, pickedAvatar: string | null): ProfileUpdate {
  const fields: [keyof ProfileForm, string][] = [];
  const placeChosen = form.wilaya.trim() !== '';
  for (const field of ['name', 'email', 'phone_number', 'wilaya', 'daira', 'baladya'] as const) {
    const value = form[field].trim();
    const placeLevel = field === 'daira' || field === 'baladya';
    if (value !== '' || (placeLevel && placeChosen)) fields.push([field, value]);
  }
  if (form.password.trim() !== '') {
    fields.push(['password', form.password], ['password_confirmation', form.password_confirmation]);
  }
  if (!isNewPicture(pickedAvatar)) return { kind: 'json', body: Object.fromEntries(fields) };
  return {
    kind: 'multipart',
    entries: [
      ...fields,
      ['avatar', toImageFilePart(pickedAvatar, 'avatar.jpg')],
      ['_method', 'PATCH'],
    ],
  };
}

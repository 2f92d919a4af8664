import type { TextKey } from '@/i18n';
import type { CropAspect } from '@/platform/image-picker.types';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';

export type DocumentField = 'profilePhoto' | 'licenseImage' | 'idCardImage';

export type VerificationDocument = {
  field: DocumentField;
  label: TextKey;
  icon: MaterialIconName;
  aspect: CropAspect;
  /** The multipart field it travels under, and the file name when the picture has none. */
  part: string;
  defaultName: string;
};

/** The three pictures a delivery worker sends to be verified, in the order they are sent. */
export const VERIFICATION_DOCUMENTS: readonly VerificationDocument[] = [
  {
    field: 'profilePhoto',
    label: 'signUp.profilePhoto',
    icon: 'person',
    aspect: [1, 1],
    part: 'profile_photo',
    defaultName: 'profile.jpg',
  },
  {
    field: 'licenseImage',
    label: 'signUp.licenseImage',
    icon: 'directions-car',
    aspect: [4, 3],
    part: 'license_image',
    defaultName: 'license.jpg',
  },
  {
    field: 'idCardImage',
    label: 'signUp.idCardImage',
    icon: 'badge',
    aspect: [4, 3],
    part: 'id_card_image',
    defaultName: 'id_card.jpg',
  },
];

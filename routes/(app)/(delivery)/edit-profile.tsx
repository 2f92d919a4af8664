/*
 * Passes the profile editor to sharedScreen as a dynamic import.
 */
import { sharedScreen } from '@/core/navigation/shared-screen';

export default sharedScreen(() =>
  import('@/account/edit-profile-screen').then((m) => m.EditProfileScreen),
);

/*
 * Hands sharedScreen a loader that imports the profile editor dynamically.
 */
import { sharedScreen } from '@/core/navigation/areas/shared-screen';

export default sharedScreen(() =>
  import('@/account/edit-profile-screen').then((m) => m.EditProfileScreen),
);

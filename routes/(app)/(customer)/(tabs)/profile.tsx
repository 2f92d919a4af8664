/*
 * Loads the profile screen through a dynamic import inside sharedScreen.
 */
import { sharedScreen } from '@/core/navigation/areas/shared-screen';

export default sharedScreen(() => import('@/account/profile-screen').then((m) => m.ProfileScreen));

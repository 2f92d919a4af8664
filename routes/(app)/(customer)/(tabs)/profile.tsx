import { sharedScreen } from '@/core/navigation/shared-screen';

export default sharedScreen(() => import('@/account/profile-screen').then((m) => m.ProfileScreen));

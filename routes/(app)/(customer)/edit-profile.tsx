export { EditProfileScreen as default } from '@/account/edit-profile-screen';

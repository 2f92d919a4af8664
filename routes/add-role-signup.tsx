export { AddRoleSignupScreen as default } from '@/account/add-role-signup-screen';

export { SignInScreen as default } from '@/core/sign-in/sign-in-screen';

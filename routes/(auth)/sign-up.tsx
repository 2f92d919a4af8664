export { SignUpScreen as default } from '@/core/sign-in/sign-up-screen';

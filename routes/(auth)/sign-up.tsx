export { SignUpScreen as default } from '@/core/sign-up-screen';

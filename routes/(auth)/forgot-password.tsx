export { ForgotPasswordScreen as default } from '@/core/sign-in/forgot-password-screen';

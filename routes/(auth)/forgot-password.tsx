export { ForgotPasswordScreen as default } from '@/core/forgot-password-screen';

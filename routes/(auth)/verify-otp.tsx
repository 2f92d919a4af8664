export { VerifyOtpScreen as default } from '@/core/sign-in/verify-otp-screen';

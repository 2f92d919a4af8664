export { VerifyOtpScreen as default } from '@/core/verify-otp-screen';

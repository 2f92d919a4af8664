export { OnboardingScreen as default } from '@/account/onboarding-screen';

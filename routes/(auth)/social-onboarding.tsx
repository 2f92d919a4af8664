export { SocialOnboardingScreen as default } from '@/account/social-onboarding-screen';

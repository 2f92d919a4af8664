// Both sign-up wizards in one chunk: they share most of their pieces, which would otherwise
// land in the chunk every screen loads first.
export { AddRoleWizard } from '@/account/add-role/add-role-wizard';
export { SocialOnboardingWizard } from '@/account/sign-up/social-onboarding-wizard';

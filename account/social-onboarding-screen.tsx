import { useTranslation } from 'react-i18next';

import { BrandRow } from '@/account/sign-up/brand-row';
import { DetailsStep } from '@/account/sign-up/details-step';
import { LocationStep } from '@/account/sign-up/location-step';
import { RoleStep } from '@/account/sign-up/role-step';
import { ShopStep } from '@/account/sign-up/shop-step';
import { addressOf, STEP_TEXTS } from '@/account/sign-up/social-onboarding-form';
import { useSocialOnboarding } from '@/account/sign-up/use-social-onboarding';
import { VehicleStep } from '@/account/sign-up/vehicle-step';
import { WizardFrame } from '@/account/sign-up/wizard-frame';
import { i18n } from '@/i18n';

/** The profile wizard after a first Google sign-in: role, phone, shop or vehicle, place. */
export function SocialOnboardingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const wizard = useSocialOnboarding();
  const { form, set } = wizard;

  // Reached without the Google flow's token: nothing typed here could ever be sent.
  if (!wizard.hasToken) {
    return (
      <WizardFrame
        testID="SocialOnboardingScreen"
        header={<BrandRow />}
        step={1}
        stepCount={3}
        title={t('signUp.roleTitle')}
        subtitle={t('signUp.roleSubtitle')}
        error={t('socialOnboarding.signInAgain')}
        opacity={wizard.opacity}
        primaryTitle={t('auth.signIn')}
        onPrimary={wizard.goToSignIn}
        sending={false}
      >
        {null}
      </WizardFrame>
    );
  }

  const texts = STEP_TEXTS[wizard.kind];
  let content;
  switch (wizard.kind) {
    case 'role':
      content = <RoleStep role={form.role} onChoose={wizard.chooseRole} />;
      break;
    case 'details':
      content = (
        <DetailsStep phone={form.phone_number} onChange={(text) => set('phone_number', text)} />
      );
      break;
    case 'shop':
      content = (
        <ShopStep
          shopName={form.shopName}
          description={form.description}
          niche={form.niche}
          onShopName={(text) => set('shopName', text)}
          onDescription={(text) => set('description', text)}
          onNiche={(niche) => set('niche', niche)}
          logo={{ kind: 'account-picture', uri: wizard.fbAvatar }}
          bannerUri={form.shopBanner}
          onPickBanner={wizard.pickBanner}
          locationSet={wizard.locationSet}
          onOpenMap={wizard.openMap}
        />
      );
      break;
    case 'vehicle':
      content = (
        <VehicleStep
          vehicleType={form.vehicleType}
          vehiclePlateNumber={form.vehiclePlateNumber}
          licenseNumber={form.licenseNumber}
          onVehicleType={(value) => set('vehicleType', value)}
          onPlate={(text) => set('vehiclePlateNumber', text)}
          onLicense={(text) => set('licenseNumber', text)}
          documents={{ values: form, onPick: wizard.pickDocument }}
        />
      );
      break;
    case 'location':
      content = (
        <LocationStep
          role={form.role === '' ? 'customer' : form.role}
          address={addressOf(form)}
          onAddress={wizard.setAddress}
          showSuggestion={wizard.showSuggestion}
          onAcceptSuggestion={wizard.acceptSuggestion}
          onDismissSuggestion={wizard.dismissSuggestion}
          zone={wizard.zone}
          onZone={wizard.setZoneLevel}
          delivery={wizard.delivery}
          onDelivery={wizard.setDelivery}
          zoneHint
        />
      );
      break;
  }

  return (
    <WizardFrame
      testID="SocialOnboardingScreen"
      header={<BrandRow />}
      step={wizard.step}
      stepCount={wizard.stepCount}
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      error={wizard.error}
      opacity={wizard.opacity}
      onBack={wizard.step > 1 ? wizard.prevStep : undefined}
      primaryTitle={t(wizard.isLast ? 'signUp.createAccount' : 'signUp.continue')}
      onPrimary={wizard.isLast ? wizard.submit : wizard.nextStep}
      sending={wizard.sending}
      primaryDisabled={wizard.sent}
    >
      {content}
    </WizardFrame>
  );
}

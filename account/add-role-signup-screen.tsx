/*
 * Shows a two-step wizard that adds a second role to a signed-in account. The state lives in
 * `useAddRole`; this screen reads `step` and `role` from it, chooses the texts and the body of the
 * step, and passes edits back through the hook's setters. Step 1 differs by role, while step 2 is
 * one shared location step. The main button first runs the step 1 check and later the submission.
 */
import { useTranslation } from 'react-i18next';

import { AddRoleHeader } from '@/account/add-role/add-role-header';
import { useAddRole } from '@/account/add-role/use-add-role';
import { LocationStep } from '@/account/sign-up/location-step';
import { ShopStep } from '@/account/sign-up/shop-step';
import { VehicleStep } from '@/account/sign-up/vehicle-step';
import { WizardFrame } from '@/account/sign-up/wizard-frame';
import { i18n } from '@/i18n';

/** Adds the shop or the delivery role to a signed-in account, then opens the new area. */
export function AddRoleSignupScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const wizard = useAddRole();
  const { form, set, role } = wizard;
  const shop = role === 'shop_owner';

  // The step is tested before the role, so both roles share the location texts on step 2 and
  // `shop` matters on step 1 alone.
  const title =
    wizard.step === 2 ? 'addRole.locationStep' : shop ? 'addRole.shopStep' : 'addRole.vehicleStep';
  const subtitle =
    wizard.step === 2
      ? 'signUp.locationSubtitle'
      : shop
        ? 'signUp.shopSubtitle'
        : 'signUp.vehicleSubtitle';

  let content;
  if (wizard.step === 2) {
    content = (
      <LocationStep
        role={role}
        address={form.address}
        onAddress={wizard.setAddress}
        showSuggestion={wizard.showSuggestion}
        onAcceptSuggestion={wizard.acceptSuggestion}
        onDismissSuggestion={wizard.dismissSuggestion}
        zone={form.zone}
        onZone={wizard.setZone}
        delivery={form.delivery}
        onDelivery={(on) => set('delivery', on)}
        zoneHint={false}
      />
    );
  } else if (shop) {
    content = (
      <ShopStep
        shopName={form.shopName}
        description={form.description}
        niche={form.niche}
        onShopName={(text) => set('shopName', text)}
        onDescription={(text) => set('description', text)}
        onNiche={(niche) => set('niche', niche)}
        logo={{ kind: 'picked', uri: form.logo, onPick: wizard.pickLogo }}
        bannerUri={form.banner}
        onPickBanner={wizard.pickBanner}
        locationSet={wizard.locationSet}
        onOpenMap={wizard.openMap}
      />
    );
  } else {
    // `role` has two possible values, so whatever is not a shop here is a delivery worker.
    content = (
      <VehicleStep
        vehicleType={form.vehicleType}
        vehiclePlateNumber={form.vehiclePlateNumber}
        licenseNumber={form.licenseNumber}
        onVehicleType={(value) => set('vehicleType', value)}
        onPlate={(text) => set('vehiclePlateNumber', text)}
        onLicense={(text) => set('licenseNumber', text)}
      />
    );
  }

  // There are two ways back: the header's leaves the wizard from either step, the frame's exists
  // on step 2 and returns to step 1. `sent` is passed apart from `sending` because `sending` falls
  // back to false when the request ends, while `sent` stays true.
  return (
    <WizardFrame
      testID="AddRoleSignupScreen"
      header={<AddRoleHeader role={role} user={wizard.user} onBack={wizard.leave} />}
      step={wizard.step}
      stepCount={2}
      title={t(title)}
      subtitle={t(subtitle)}
      error={wizard.error}
      opacity={wizard.opacity}
      onBack={wizard.step === 2 ? wizard.prevStep : undefined}
      primaryTitle={t(wizard.step === 2 ? 'addRole.submit' : 'signUp.continue')}
      onPrimary={wizard.step === 2 ? wizard.submit : wizard.nextStep}
      sending={wizard.sending}
      primaryDisabled={wizard.sent}
    >
      {content}
    </WizardFrame>
  );
}

import { sharedScreen } from '@/core/navigation/areas/shared-screen';

// Both areas route here, so the screen loads as a chunk of its own.
const load = (accountType: 'shop' | 'driver') =>
  import('./credits-screen').then(({ CreditsScreen }) => {
    return function CreditsRoute() {
      return <CreditsScreen accountType={accountType} />;
    };
  });

export const ShopCreditsRoute = sharedScreen(() => load('shop'));

export const DeliveryCreditsRoute = sharedScreen(() => load('driver'));

import { CreditsScreen } from './credits-screen';

export function ShopCreditsRoute() {
  return <CreditsScreen accountType="shop" />;
}

export function DeliveryCreditsRoute() {
  return <CreditsScreen accountType="driver" />;
}

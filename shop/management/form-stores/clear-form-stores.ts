import { useLocationStore } from './location-store';
import { useShopFormStore } from './shop-form-store';

/** Forgets the picked point and the shop form, so the next account starts clean. */
export function clearFormStores(): void {
  useLocationStore.getState().clearSelectedLocation();
  useShopFormStore.getState().clearFormData();
}

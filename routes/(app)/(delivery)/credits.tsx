export { DeliveryCreditsRoute as default } from '@/account/credits/credits-routes';

export { DeliveryCreditsRoute as default } from '@/account/delivery-credits-route';

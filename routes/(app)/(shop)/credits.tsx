export { ShopCreditsRoute as default } from '@/account/credits/credits-routes';

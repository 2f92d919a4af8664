export { ShopCreditsRoute as default } from '@/account/shop-credits-route';

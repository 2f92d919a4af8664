export { LegacyShopInventoryRoute as default } from '@/core/legacy-shop-inventory-route';

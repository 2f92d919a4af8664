export { LegacyShopInventoryRoute as default } from '@/core/navigation/legacy-shop-inventory-route';

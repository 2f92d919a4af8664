export { LegacyShopInventoryRoute as default } from '@/core/navigation/areas/legacy-shop-inventory-route';

export { InventoryScreen as default } from '@/shop/management/inventory-screen';

export { ShopOrdersManagement as default } from '@/shop/orders/shop-orders-management';

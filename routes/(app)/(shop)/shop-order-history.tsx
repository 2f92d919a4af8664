export { ShopOrderHistoryScreen as default } from '@/shop/orders/shop-order-history-screen';

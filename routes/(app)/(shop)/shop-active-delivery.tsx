export { GatedShopActiveDelivery as default } from '@/shop/orders/gated-shop-active-delivery';

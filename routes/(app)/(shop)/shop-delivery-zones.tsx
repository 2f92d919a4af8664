export { ShopDeliveryZonesScreen as default } from '@/shop/management/shop-delivery-zones-screen';

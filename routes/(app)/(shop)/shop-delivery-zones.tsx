export { ShopDeliveryZonesScreen as default } from '@/shop/management/settings/shop-delivery-zones-screen';

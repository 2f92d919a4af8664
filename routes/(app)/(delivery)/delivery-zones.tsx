export { DeliveryZonesScreen as default } from '@/delivery/zones/delivery-zones-screen';

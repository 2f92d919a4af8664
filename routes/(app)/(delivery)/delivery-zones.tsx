export { DeliveryZonesScreen as default } from '@/delivery/delivery-zones-screen';

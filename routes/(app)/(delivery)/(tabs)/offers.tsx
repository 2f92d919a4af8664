export { DeliveryOrdersScreen as default } from '@/delivery/offers/delivery-orders-screen';

export { ActiveDeliveryScreen as default } from '@/delivery/active-delivery-screen';

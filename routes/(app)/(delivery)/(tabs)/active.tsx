export { ActiveDeliveryScreen as default } from '@/delivery/active/active-delivery-screen';

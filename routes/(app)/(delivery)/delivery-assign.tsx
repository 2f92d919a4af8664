export { GatedDeliveryAssign as default } from '@/delivery/assign/gated-delivery-assign';

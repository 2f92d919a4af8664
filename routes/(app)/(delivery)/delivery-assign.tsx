export { GatedDeliveryAssign as default } from '@/delivery/gated-delivery-assign';

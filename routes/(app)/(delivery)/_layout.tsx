export {
  DeliveryLayout as default,
  deliveryStackSettings as unstable_settings,
} from '@/delivery/delivery-layout';

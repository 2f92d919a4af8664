export {
  CustomerLayout as default,
  customerStackSettings as unstable_settings,
} from '@/ordering/customer-layout';

export { DeliveryTabsLayout as default } from '@/delivery/delivery-tabs-layout';

export { CustomerTabsLayout as default } from '@/core/customer-tabs-layout';

export { CustomerTabsLayout as default } from '@/core/tab-bar/customer-tabs-layout';

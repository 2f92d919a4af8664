export { CustomerLayout as default } from '@/ordering/customer-layout';

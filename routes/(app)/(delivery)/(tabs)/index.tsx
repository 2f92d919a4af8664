export { DeliveryDashboard as default } from '@/delivery/delivery-dashboard';

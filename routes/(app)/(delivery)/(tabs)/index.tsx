export { DeliveryDashboard as default } from '@/delivery/dashboard/delivery-dashboard-screen';

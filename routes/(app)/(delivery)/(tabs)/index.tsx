export { DeliveryDashboardScreen as default } from '@/delivery/dashboard/delivery-dashboard-screen';

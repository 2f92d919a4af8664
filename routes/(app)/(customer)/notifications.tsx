export { CustomerNotificationsScreen as default } from '@/messaging/customer-notifications-screen';

export { CustomerNotificationsScreen as default } from '@/messaging/customer-notifications/customer-notifications-screen';

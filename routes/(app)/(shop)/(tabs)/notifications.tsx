export { NotificationsScreen as default } from '@/messaging/staff-notifications/staff-notifications-screen';

// The customer's and the staff's notification screens share their rows and list views; loaded
// through this one module they make one chunk, where two would put the shared parts in the code
// loaded before every screen.
export { CustomerNotificationsScreen } from '@/messaging/customer-notifications/customer-notifications-screen';
export { NotificationsScreen } from '@/messaging/staff-notifications/staff-notifications-screen';

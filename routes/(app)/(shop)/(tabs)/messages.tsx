export { ShopMessagesScreen as default } from '@/messaging/inbox/shop-messages-screen';

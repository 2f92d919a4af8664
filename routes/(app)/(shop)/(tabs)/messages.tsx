export { ShopMessagesScreen as default } from '@/messaging/shop-messages-screen';

export { MessagesScreen as default } from '@/messaging/inbox/messages-screen';

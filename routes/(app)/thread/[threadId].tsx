export { ChatThreadScreen as default } from '@/messaging/chat-thread-screen';

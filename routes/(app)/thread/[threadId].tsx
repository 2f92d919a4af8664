export { ChatThreadScreen as default } from '@/messaging/thread/chat-thread-screen';

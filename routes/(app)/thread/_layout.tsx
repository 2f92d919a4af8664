export { ThreadLayout as default } from '@/messaging/thread/thread-layout';

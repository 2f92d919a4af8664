export { ThreadLayout as default } from '@/messaging/thread-layout';

// Phones and tests take the inbox as it is; the web twin loads it as its tab is first drawn.
export { MessagesScreenContent } from '@/messaging/inbox/messages-screen-content';

export { AppLayout as default } from '@/core/app-layout';

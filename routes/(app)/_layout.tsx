export { AppLayout as default } from '@/core/navigation/app-layout';

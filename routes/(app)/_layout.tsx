export { AppLayout as default } from '@/core/navigation/areas/app-layout';

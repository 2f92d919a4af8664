export { RootLayout as default } from '@/core/navigation/root-layout';

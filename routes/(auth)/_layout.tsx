export { AuthLayout as default } from '@/core/navigation/areas/auth-layout';

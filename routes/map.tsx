export { MapScreen as default } from '@/account/map-screen';

export { AdRequestsScreen as default } from '@/shop/management/ad-requests-screen';

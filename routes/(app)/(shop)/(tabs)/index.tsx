export { ShopDashboard as default } from '@/shop/management/shop-dashboard';

export { ShopFollowersScreen as default } from '@/shop/management/shop-followers-screen';

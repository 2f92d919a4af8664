export { ShopDiscoveryScreen as default } from '@/discovery/shop-discovery-screen';

export { ShopCreationForm as default } from '@/shop/management/shop-creation-form';

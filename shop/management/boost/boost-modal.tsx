// Phones and tests take the sheet as it is; the web twin loads it when first opened.
export { ShopBoostModal, type ShopBoostModalProps } from '@/shop/management/boost/shop-boost-modal';

export { ProductDeepLink as default } from '@/core/product-deep-link';

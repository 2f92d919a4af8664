export { ProductDeepLink as default } from '@/core/navigation/links/product-deep-link';

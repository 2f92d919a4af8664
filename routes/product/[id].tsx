export { ProductDeepLink as default } from '@/core/navigation/product-deep-link';

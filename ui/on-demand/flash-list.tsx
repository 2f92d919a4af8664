// Phones and tests take the list as it is; the web twin loads it on demand.
export { FlashList } from '@shopify/flash-list';

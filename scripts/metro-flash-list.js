// The list the phones scroll, from its own module. The package's entry is CommonJS and also
// exports its benchmark tools and animated list, which a require keeps whole.
export { FlashList } from '@shopify/flash-list/dist/FlashList';

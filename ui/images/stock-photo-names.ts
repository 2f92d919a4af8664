// Fixed stand-in pictures for a product or a shop without one. Kept apart from the address
// builder so the fake backend can serve them without loading the app's settings.
export const STOCK_PHOTOS = {
  product: 'photo-1504674900247-0877df9cc836',
  shop: 'photo-1578985545062-69928b1d9587',
} as const;

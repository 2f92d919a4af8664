// Phones and tests take the sheets as they are; the web twin loads them on demand.
export * from '@/catalog/shop/shop-sheets-loaded';

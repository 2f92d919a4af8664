// Cache keys that several screens share. Ids go in exactly as the caller passes them:
// 5 and "5" are two different keys, so screens sharing a key must pass ids in one form.
// One-element keys double as prefixes for invalidation (["orders"] covers ["orders", 7]).

type Id = string | number;
type Coordinate = number | null | undefined;

export const queryKeys = {
  notifications: {
    unified: ['notifications'],
    customer: ['customer-notifications'],
    shop: ['shop-notifications'],
    delivery: ['delivery-notifications'],
  },
  orders: {
    all: ['orders'],
    byShop: (shopId: Id) => ['orders', shopId] as const,
    detail: (orderId: Id) => ['order-detail', orderId] as const,
    // Prefixes of every open order's record and lines in the shop's orders screen.
    detailAll: ['order-detail'],
    items: (orderId: Id) => ['items', orderId] as const,
    itemsAll: ['items'],
    customerHistory: ['customer-order-history'],
    // The customer's orders still under way (prefix of every such list).
    active: ['active-orders'],
    shopHistory: (shopId: Id) => ['shop-order-history', shopId] as const,
    // Prefix of every shop's history entry.
    shopHistoryAll: ['shop-order-history'],
    // The history screen's own lookup of the owner's shop (no first-shop fallback).
    shopHistoryShopId: (userId: Id) => ['shop-order-history-shop-id', userId] as const,
    // The customer's order found by the number checkout hands over.
    resolveNumber: (orderNumber: string) => ['resolve-order-number', orderNumber] as const,
  },
  delivery: {
    active: ['delivery-active'],
    activeForUser: (userId: Id) => ['delivery-active', userId] as const,
    dashboardStats: (userId: Id) => ['delivery-dashboard-stats', userId] as const,
    dashboardStatsAll: ['delivery-dashboard-stats'],
    completedList: (userId: Id) => ['delivery-completed-list', userId] as const,
    waitingOffersAll: ['delivery-waiting-offers-tab'],
    waitingOffers: (userId: Id) => ['delivery-waiting-offers-tab', userId] as const,
    orderDetail: (orderId: Id) => ['delivery-order-detail', orderId] as const,
    // The offer travels to the assignment screen as text, so the key holds that text.
    assignOrder: (orderId: Id, offerText: string) =>
      ['delivery-assign-order', orderId, offerText] as const,
    // An unknown position is null, never undefined, so the key stays four elements long.
    quote: (shopId: Id, latitude?: Coordinate, longitude?: Coordinate) =>
      ['delivery-quote', shopId, latitude ?? null, longitude ?? null] as const,
    eligibility: (shopId: Id) => ['delivery-eligibility', shopId] as const,
  },
  deliveryWorker: {
    profile: (userId: Id) => ['delivery-worker-profile', userId] as const,
    reviews: (userId: Id) => ['delivery-worker-reviews', userId] as const,
    myRatings: (userId: Id) => ['delivery-worker-my-ratings', userId] as const,
    // The add sheet's search: the text as typed, so each keystroke is its own entry.
    search: (text: string) => ['delivery-workers-search', text] as const,
  },
  shop: {
    detail: (shopId: Id) => ['shop', shopId] as const,
    idForOwner: (userId: Id) => ['my-shop-id', userId] as const,
    status: (shopId: Id) => ['shop-status', shopId] as const,
    statusAll: ['shop-status'],
    stats: (shopId: Id) => ['dashboard-shop-stats', shopId] as const,
    statsAll: ['dashboard-shop-stats'],
    // The dashboard's own reads of the shop record and its order list, and their prefixes.
    dashboardDetail: (shopId: Id) => ['dashboard-shop-detail', shopId] as const,
    dashboardDetailAll: ['dashboard-shop-detail'],
    dashboardOrders: (shopId: Id) => ['dashboard-orders', shopId] as const,
    dashboardOrdersAll: ['dashboard-orders'],
    // Without a shop id the key is the prefix of every shop's entry.
    deliveryOrders: (
      shopId?: Id,
    ): readonly ['shop-delivery-orders'] | readonly ['shop-delivery-orders', Id] =>
      shopId === undefined ? ['shop-delivery-orders'] : ['shop-delivery-orders', shopId],
    deliveryWorkers: (shopId: Id) => ['shop-delivery-workers', shopId] as const,
    deliveryWorkersAll: ['shop-delivery-workers'],
    // The roster screen's own lookup of the owner's shop.
    rosterShopId: (userId: Id | null | undefined) =>
      ['manage-delivery-workers-shop-id', userId ?? null] as const,
    // The order the owner carries, by the order id of the delivery screen's route.
    selfDeliveryOrder: (orderId: string) => ['shop-active-delivery-order', orderId] as const,
    followers: (shopId: Id) => ['shop-followers', shopId] as const,
    // The followers screen's own lookup of the owner's shop (no first-shop fallback).
    ownerShopId: (userId: Id) => ['owner-shop-id', userId] as const,
    // The products grid's own reads of the owner's shop and of every category.
    gridShop: (shopId: Id) => ['my-shop-data', shopId] as const,
    ownerCategories: ['shop-owner-categories'],
    // The added-to-order sheet's read of the shop (for its location).
    sheet: (shopId: string) => ['shop-sheet', shopId] as const,
    reviews: (shopId: Id) => ['reviews', 'shop', shopId] as const,
    // The orders screen's own lookup of the owner's shop, and what it reads beside the queue.
    managementShopId: (userId: Id | null | undefined) =>
      ['shop-management-shop-id', userId ?? null] as const,
    location: (shopId: Id) => ['shop-location', shopId] as const,
    orderDeliveryWorkers: (shopId: Id) => ['delivery-workers', shopId] as const,
    orderDeliveryWorkersAll: ['delivery-workers'],
    // A shop's activation record, and the prefix of every shop's.
    activation: (shopId: Id) => ['shop-activation', shopId] as const,
    activationAll: ['shop-activation'],
    // The customer's order history reads each shop once for its logo; the id as received.
    historyDetail: (shopId: Id) => ['shop-detail', shopId] as const,
    // Prefixes of the dashboard's shop lookup and of the inventory tab's: a shop save marks
    // them stale.
    dashboardIdAll: ['dashboard-shop-id'],
    dashboardId: (userId: Id | null | undefined) => ['dashboard-shop-id', userId ?? null] as const,
    inventoryIdAll: ['shop-id'],
    inventoryId: (userId: Id) => ['shop-id', userId] as const,
  },
  products: {
    all: ['products'],
    detail: (productId: Id) => ['products', productId] as const,
    byShop: (shopId: Id, search: string, tab: string) => ['products', shopId, search, tab] as const,
    reviews: (productId: Id) => ['reviews', productId] as const,
    // A shop's whole product list, shared by the added-to-order sheet, the product page's
    // prefetch and the order screen's picker.
    sheetList: (shopId: string) => ['shop-products-sheet', shopId] as const,
    categories: (shopId: Id, niche: string | null | undefined) =>
      ['categories', shopId, niche] as const,
    // Prefix of the owner's product grid of each shop.
    mine: ['my-products'],
    mineFor: (shopId: Id) => ['my-products', shopId] as const,
    // A product read only for its picture, by the order history; the id as text.
    thumb: (productId: string) => ['product-thumb', productId] as const,
    // The service's first page of products without parameters, which the favourites join.
    listing: ['products', 'all'],
  },
  // The product wizard's own reads: all categories and tags, the owner's shop with its niche,
  // and the product it edits.
  productForm: {
    categories: ['categories'],
    tags: ['tags'],
    shop: (userId: Id) => ['product-form-shop', userId] as const,
    product: (productId: Id) => ['edit-product', productId] as const,
  },
  cart: {
    all: ['carts'],
    // One shop's server carts as checkout reads them; under ['carts'], so an order refreshes it.
    serverCarts: (shopId: Id) => ['carts', 'shop', shopId] as const,
    // One shop's cart state; the id is always text so a shop has one entry. `shops` is the
    // prefix of every shop's entry: checkout marks it stale once an order is placed.
    shops: ['cart'],
    byShop: (shopId: string) => ['cart', shopId] as const,
    bag: (bagId: Id, orderId: Id | null | undefined) => ['bag', bagId, orderId] as const,
    // Prefix of every order's bag: an item added to an order marks them all stale.
    bags: ['bag'],
  },
  // Chat ids are numbers: the thread screen turns its route text into one.
  chat: {
    threads: ['chat-threads'],
    allMessages: ['chat-messages'],
    thread: (threadId: Id) => ['chat-thread', threadId] as const,
    messages: (threadId: Id) => ['chat-messages', threadId] as const,
  },
  user: {
    data: ['userData'],
  },
  credits: {
    packages: ['credit-packages'],
  },
  favorites: {
    all: ['favorites'],
  },
  followedShops: {
    all: ['followed-shops'],
    // The whole followed shop records; a follow change leaves them until they are read again.
    detail: ['followed-shops-detail'],
  },
  reviewEligibility: {
    all: ['review-eligibility'],
    of: (kind: 'product' | 'shop', id: string) => ['review-eligibility', kind, id] as const,
  },
  // The home tab's reads. Its feed sits under ['products'], so invalidating that head anywhere
  // re-reads the feed too.
  home: {
    unreadCount: ['home-unread-count'],
    categories: ['global-categories'],
    feed: (
      text: string,
      chip: number | null,
      zone: { wilaya: string; daira: string; baladya: string } | 'near-me',
      filters: Readonly<Record<string, unknown>>,
      banner: string,
      tagId: Id | null,
    ) => ['products', text, chip, zone, filters, banner, tagId] as const,
    featured: (chip: number | null, wilaya: string | null) =>
      ['featured-products', chip, wilaya] as const,
  },
  // The shop-list tab. The listing is keyed by the user id (or "guest"), never by the token.
  shopDiscovery: {
    listing: (who: Id, place: { wilaya: string; daira: string; baladya: string } | 'near-me') =>
      ['discovery-shops', who, place] as const,
    search: (q: string) => ['shop-search', q] as const,
    featured: (cat: string, wilaya: string | null) => ['featured-shop-ads', cat, wilaya] as const,
    promotions: ['promotions-active'] as const,
  },
  profile: {
    orderCount: (userId: Id, role: string) => ['profile-order-count', userId, role] as const,
    ownedShop: (userId: Id) => ['profile-owned-shop', userId] as const,
    ownedShopAll: ['profile-owned-shop'],
  },
  boost: {
    // Shared by the dashboard's and the settings form's boost cards.
    summary: ['my-ads-summary'],
    myAds: ['my-ads'],
    pricing: ['ad-all-pricing'],
    config: (lang: string) => ['boost-config', lang] as const,
    productsForAd: (shopId: Id) => ['shop-products-for-ad', shopId] as const,
    categoriesForAd: (shopId: Id) => ['shop-categories-for-ad', shopId] as const,
  },
  // Featured-slot reservations, and a niche's next slot and coming slots for a duration.
  adQueue: {
    reservations: ['ad-queue-reservations'],
    quote: (niche: string, days: number) => ['ad-queue-quote', niche, days] as const,
    preview: (niche: string, days: number) => ['ad-queue-preview', niche, days] as const,
  },
} as const;

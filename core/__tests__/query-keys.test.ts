/*
 * Pins the arrays the key builders return, then checks what two of the key families do inside a
 * real QueryClient. The table fixes the shape of each key: its literal first element, the order of
 * its arguments and their types. The cache tests fix the consequence of that shape: React Query
 * matches keys by prefix, so keys that begin alike are invalidated together. Changing a leading
 * element therefore changes which cached data goes stale. Each cache test seeds its own client and
 * cannot see another's invalidations.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys as k } from '@/core/query-keys';

describe('queryKeys', () => {
  // A row holds a label, the key and the array it must equal. Ids keep the type they came with:
  // detail(41) holds a number and items('41') a string, which React Query hashes as different
  // values. In a quote, a missing coordinate becomes null but a zero stays, so quote('3', 0,
  // undefined) gives ['delivery-quote', '3', 0, null]. A fallback that tested for falsy values
  // would lose the 0.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['notifications.unified', k.notifications.unified, ['notifications']],
    ['notifications.customer', k.notifications.customer, ['customer-notifications']],
    ['notifications.shop', k.notifications.shop, ['shop-notifications']],
    ['notifications.delivery', k.notifications.delivery, ['delivery-notifications']],
    ['orders.all', k.orders.all, ['orders']],
    ['orders.byShop', k.orders.byShop(3), ['orders', 3]],
    ['orders.detail', k.orders.detail(41), ['order-detail', 41]],
    ['orders.items', k.orders.items('41'), ['items', '41']],
    ['orders.customerHistory', k.orders.customerHistory, ['customer-order-history']],
    ['orders.shopHistory', k.orders.shopHistory(3), ['shop-order-history', 3]],
    ['delivery.active', k.delivery.active, ['delivery-active']],
    ['delivery.activeForUser', k.delivery.activeForUser(9), ['delivery-active', 9]],
    ['delivery.dashboardStats', k.delivery.dashboardStats(9), ['delivery-dashboard-stats', 9]],
    ['delivery.completedList', k.delivery.completedList(9), ['delivery-completed-list', 9]],
    ['delivery.waitingOffersAll', k.delivery.waitingOffersAll, ['delivery-waiting-offers-tab']],
    ['delivery.waitingOffers', k.delivery.waitingOffers(9), ['delivery-waiting-offers-tab', 9]],
    ['delivery.orderDetail', k.delivery.orderDetail(41), ['delivery-order-detail', 41]],
    [
      'delivery.assignOrder',
      k.delivery.assignOrder(41, '{"id":41}'),
      ['delivery-assign-order', 41, '{"id":41}'],
    ],
    [
      'delivery.quote with a position',
      k.delivery.quote(3, 36.75, 3.06),
      ['delivery-quote', 3, 36.75, 3.06],
    ],
    ['delivery.quote without a position', k.delivery.quote(3), ['delivery-quote', 3, null, null]],
    [
      'delivery.quote keeps a zero coordinate',
      k.delivery.quote('3', 0, undefined),
      ['delivery-quote', '3', 0, null],
    ],
    ['deliveryWorker.profile', k.deliveryWorker.profile(9), ['delivery-worker-profile', 9]],
    ['deliveryWorker.reviews', k.deliveryWorker.reviews(9), ['delivery-worker-reviews', 9]],
    ['deliveryWorker.myRatings', k.deliveryWorker.myRatings(9), ['delivery-worker-my-ratings', 9]],
    ['shop.detail', k.shop.detail(5), ['shop', 5]],
    ['shop.idForOwner', k.shop.idForOwner(9), ['my-shop-id', 9]],
    ['shop.status', k.shop.status(5), ['shop-status', 5]],
    ['shop.stats', k.shop.stats(5), ['dashboard-shop-stats', 5]],
    ['shop.deliveryOrders without a shop', k.shop.deliveryOrders(), ['shop-delivery-orders']],
    ['shop.deliveryOrders with a shop', k.shop.deliveryOrders(5), ['shop-delivery-orders', 5]],
    ['shop.deliveryWorkers', k.shop.deliveryWorkers(5), ['shop-delivery-workers', 5]],
    ['shop.followers', k.shop.followers(5), ['shop-followers', 5]],
    ['shop.reviews', k.shop.reviews(5), ['reviews', 'shop', 5]],
    ['shop.sheet', k.shop.sheet('5'), ['shop-sheet', '5']],
    ['products.sheetList', k.products.sheetList('5'), ['shop-products-sheet', '5']],
    ['products.all', k.products.all, ['products']],
    ['products.detail', k.products.detail(12), ['products', 12]],
    [
      'products.byShop',
      k.products.byShop(5, 'cake', '__all__'),
      ['products', 5, 'cake', '__all__'],
    ],
    ['products.reviews', k.products.reviews(12), ['reviews', 12]],
    ['products.categories', k.products.categories(5, 'sweets'), ['categories', 5, 'sweets']],
    ['cart.all', k.cart.all, ['carts']],
    ['cart.shops', k.cart.shops, ['cart']],
    ['cart.byShop', k.cart.byShop('12'), ['cart', '12']],
    ['cart.bag', k.cart.bag(2, 41), ['bag', 2, 41]],
    ['chat.threads', k.chat.threads, ['chat-threads']],
    ['chat.allMessages', k.chat.allMessages, ['chat-messages']],
    ['chat.thread', k.chat.thread(8), ['chat-thread', 8]],
    ['chat.messages', k.chat.messages(8), ['chat-messages', 8]],
    ['user.data', k.user.data, ['userData']],
    ['favorites.all', k.favorites.all, ['favorites']],
    ['followedShops.all', k.followedShops.all, ['followed-shops']],
    [
      'reviewEligibility.of',
      k.reviewEligibility.of('shop', '5'),
      ['review-eligibility', 'shop', '5'],
    ],
    [
      'profile.orderCount',
      k.profile.orderCount(4, 'shop_owner'),
      ['profile-order-count', 4, 'shop_owner'],
    ],
    ['profile.ownedShop', k.profile.ownedShop(4), ['profile-owned-shop', 4]],
  ])('%s', (_name, key, expected) => {
    // Length counts as well: deliveryOrders() must give one element, not a second one that is
    // undefined. Only the one-element key is a prefix of ['shop-delivery-orders', 5] and so
    // reaches the lists of each shop.
    expect(key).toStrictEqual(expected);
  });

  it('builds a fresh list on every call', () => {
    // toBe compares identity, so two calls with the same id must give two separate arrays. React
    // Query compares keys by content, so this costs no cache hits.
    expect(k.orders.detail(1)).not.toBe(k.orders.detail(1));
  });

  describe('against the query cache', () => {
    const seeded = () => {
      // The seeded entries have no observers. With an infinite gcTime no collection timer is
      // started for them, so they neither vanish mid-test nor hold the run open.
      const client = new QueryClient({
        defaultOptions: { queries: { retry: false, gcTime: Infinity } },
      });
      // The number 5 serves as product id and as shop id here, so overlaps between the families
      // show up. Shop 6 and the shop detail are the entries that must stay untouched.
      const keys = [
        k.products.detail(5),
        k.products.byShop(5, '', '__all__'),
        k.products.byShop(6, '', '__all__'),
        k.products.reviews(5),
        k.shop.reviews(5),
        k.shop.detail(5),
      ];
      // Writes the entry directly, without a fetch. The value is irrelevant because the tests read
      // only the invalidated flag.
      for (const key of keys) client.setQueryData(key, 'cached');
      return client;
    };
    // findAll returns queries in the order they were added, so the expected lists follow the order
    // of seeding. The flag stays set because invalidating refetches only active queries, and these
    // have none observing them.
    const invalidatedKeys = (client: QueryClient) =>
      client
        .getQueryCache()
        .findAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);

    it('invalidating a product also reaches the lists of the shop with that id', async () => {
      const client = seeded();
      // ['products', 5] is a prefix of ['products', 5, '', '__all__'], since product id and shop
      // id share the second position. The list of shop 6 differs there and stays valid.
      await client.invalidateQueries({ queryKey: k.products.detail(5) });
      expect(invalidatedKeys(client)).toEqual([
        ['products', 5],
        ['products', 5, '', '__all__'],
      ]);
    });

    it('["reviews"] covers product and shop reviews alike', async () => {
      const client = seeded();
      // The bare first element matches both forms. The extra 'shop' in second position is what
      // keeps the reviews of shop 5 apart from those of product 5 when a longer key is used.
      await client.invalidateQueries({ queryKey: ['reviews'] });
      expect(invalidatedKeys(client)).toEqual([
        ['reviews', 5],
        ['reviews', 'shop', 5],
      ]);
    });
  });
});

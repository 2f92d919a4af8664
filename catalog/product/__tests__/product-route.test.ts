/*
 * Covers the way from route parameters to a product and out again. readProductRoute turns raw
 * parameters into an id, a shop and an order mode; pickProduct uses such an id to find the record
 * in a reply; backTarget and shopChipTarget use the same route, plus whether there is history, to
 * choose between going back and replacing the page. The navigation cases build their routes with
 * readProductRoute, so they depend on its reading too.
 */
import { backTarget, shopChipTarget } from '@/catalog/product/product-navigation';
import { pickProduct } from '@/catalog/product/product-record';
import { readProductRoute, type ProductRouteParams } from '@/catalog/product/product-route';

describe('reading the product id from the route', () => {
  // The encoded rows decode by hand: %37 is '7' and %32 is '2', giving '72'; %20 is a space and
  // %22 a double quote, both stripped. '%E0%A4%A' ends in half an escape, which decodeURIComponent
  // rejects by throwing, so the raw text must survive.
  it.each<[string, ProductRouteParams, string]>([
    ['product_id alone', { product_id: '7' }, '7'],
    ['id winning over product_id', { id: '7', product_id: '9' }, '7'],
    ['an empty id giving way to product_id', { id: '', product_id: '9' }, '9'],
    ['a percent-encoded id', { id: '%37%32' }, '72'],
    ['an id in double quotes', { id: '"72"' }, '72'],
    ['an encoded, quoted id with spaces', { id: '%20%2272%22%20' }, '72'],
    ['a list from the router', { id: ['5', '6'] }, '5'],
    ['a malformed escape, kept as given', { id: '%E0%A4%A' }, '%E0%A4%A'],
    ['nothing', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(readProductRoute(params).productId).toBe(expected);
  });

  it('reads the shop text and the order mode', () => {
    const route = readProductRoute({
      id: '1',
      shop: '{"id":1,"location":{"lat":1}}',
      add_to_order_id: '44',
    });
    expect(route.shop).toEqual({ id: 1, location: { lat: 1 } });
    expect(route.addToOrderId).toBe('44');
    // Text that is no JSON must give null, not an exception.
    expect(readProductRoute({ id: '1', shop: 'not json' }).shop).toBeNull();
  });
});

describe('picking the product out of a reply', () => {
  it.each([
    ['a record under data', { data: { id: 3, name: 'A' } }, 'A'],
    ['the body itself', { id: 3, name: 'B' }, 'B'],
    [
      'the matching list element',
      {
        data: [
          { id: 1, name: 'x' },
          { id: 3, name: 'C' },
        ],
      },
      'C',
    ],
    ['a match by product_id', [{ product_id: 1 }, { product_id: '3', name: 'D' }], 'D'],
    ['the first element without a match', [{ id: 1, name: 'E' }, { id: 2 }], 'E'],
  ])('%s', (_case, body, name) => {
    // The wanted id is the text '3' while most rows hold the number 3, so the match must not
    // depend on the type.
    expect(pickProduct(body, '3')?.name).toBe(name);
  });

  it('finds no record in an empty list', () => {
    expect(pickProduct({ data: [] }, '3')).toBeNull();
  });
});

describe('where back and the shop chip lead', () => {
  // The shop parameter 'S' is no JSON, yet the back target must carry it on unchanged, which shows
  // that the raw text is kept beside the parsed shop.
  const fromShop = readProductRoute({ id: '1', origin: 'shop-details', shop_id: '4', shop: 'S' });
  const fromHome = readProductRoute({ id: '1', origin: 'index' });
  // Without a shop id there is no shop page to build, so back falls to the home page.
  const fromShopNoId = readProductRoute({ id: '1', origin: 'shop-details' });
  const shop = { id: '4', name: 'Dar', avatar: 'a.png' };
  const shopPage = (shopId: string, text: string) => ({
    kind: 'replace',
    href: { pathname: '/(app)/(customer)/shop-details', params: { shop_id: shopId, shop: text } },
  });
  const home = { kind: 'replace', href: '/(app)/(customer)' };
  // The chip sends the product's own shop as JSON text, not the text from the route.
  const chipShop = shopPage('4', JSON.stringify(shop));

  it.each([
    ['shop page', true, fromShop, { kind: 'back' }, { kind: 'back' }],
    ['shop page', false, fromShop, shopPage('4', 'S'), chipShop],
    ['home', true, fromHome, { kind: 'back' }, chipShop],
    ['home', false, fromHome, home, chipShop],
    ['shop page without a shop id', false, fromShopNoId, home, chipShop],
  ])('from the %s, history %s', (_origin, history, route, back, chip) => {
    expect(backTarget(route, history)).toEqual(back);
    expect(shopChipTarget(route, shop, history)).toEqual(chip);
  });

  it('replaces with the product shop when the route came from another shop', () => {
    // History alone is not enough to go back: the previous page is shop 9 while the product
    // belongs to shop 4.
    const other = readProductRoute({ id: '1', origin: 'shop-details', shop_id: '9' });
    expect(shopChipTarget(other, shop, true)).toEqual(chipShop);
  });
});

/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { resetAuthTokenCache } from '@/core/auth/auth-token';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { EMPTY_PRODUCT_FORM } from '@/shop/management/products/product-form';
import { useProductForm } from '@/shop/management/products/use-product-form';
import { haptics } from '@/testing/fakes/haptics';
import { imagePicker } from '@/testing/fakes/image-picker';
import { withoutDiscoveryCatalog } from '@/testing/backend/seed-discovery';
import { startLiveBackend } from '@/testing/live-backend';
import { answerPostsEmpty, renderHookAs } from '@/testing/live-hook';
import { testQueryClient } from '@/testing/test-query-client';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require
// instead of using an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
/**
 * The mock prefix is what allows a lifted factory to mention this variable, and the inner arrow
 * reads it only once the hook is called, after it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@/ui/header/use-go-back', () => ({ useGoBack: () => mockGoBack }));

const live = startLiveBackend();
/**
 * Owns shop 1, whose id the uploads below carry. Product 1 can be saved from this account, product
 * 4 cannot.
 */
const KARIM = 'karim@zunaro.test';

let client: QueryClient;
let toasts: { success: jest.SpyInstance; error: jest.SpyInstance; warning: jest.SpyInstance };

// A new query client keeps one test's cached answers out of the next. mockGoBack lives for the
// whole file, so its calls have to be cleared here for the count in the edit test to hold.
beforeEach(() => {
  client = testQueryClient();
  mockGoBack.mockReset();
  toasts = {
    success: jest.spyOn(toast, 'success').mockImplementation(() => {}),
    error: jest.spyOn(toast, 'error').mockImplementation(() => {}),
    warning: jest.spyOn(toast, 'warning').mockImplementation(() => {}),
  };
});
afterEach(() => jest.restoreAllMocks());

/** Signs the seeded account in and mounts the wizard's form for the route parameter. */
function mount(email: string, productId?: string) {
  return renderHookAs(live, client, email, () => useProductForm(productId));
}

type Form = ReturnType<typeof mount>;

/**
 * Shop and categories arrive separately, so both are awaited. Without the second wait,
 * categories.list[0] could be undefined when fillCreate chooses it.
 */
async function ready(result: Form) {
  await waitFor(() => expect(result.current.shopId).not.toBe(''));
  await waitFor(() => expect(result.current.categories.list).not.toHaveLength(0));
}

/**
 * All calls in this act come from the same render, so each update has to build on the one before
 * it: patching group 0 works only if addOptionGroup has already taken effect. A new group also
 * starts with one value, since value 0 is patched without being added.
 */
async function fillCreate(result: Form) {
  await ready(result);
  act(() => {
    result.current.update('name', 'Griwech');
    result.current.update('price', '900');
    result.current.chooseCategory(result.current.categories.list[0]);
    result.current.toggleTag(2);
    result.current.update('prepMinutes', '75');
    result.current.addOptionGroup();
    result.current.patchOptionGroup(0, { name: 'Box' });
    result.current.patchOptionValue(0, 0, { name: 'Large', priceDelta: '300' });
  });
  // The fake picker needs its answer set before pickImage asks for one.
  imagePicker.pick('file:///cache/ImagePicker/griwech.png');
  await act(() => result.current.pickImage());
}

/**
 * Reads handleSubmit from the latest render at the time of the call, so it sees the values filled
 * in before it.
 */
const submit = (result: Form) => act(() => result.current.handleSubmit());

/**
 * Edits are found here too, because they also travel as POST with a _method field. The exact path
 * check keeps uploads to /api/products/1 from counting as uploads to /api/products.
 */
const sentParts = (path: string) =>
  live
    .requests(path)
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) =>
      r.parts?.map((part) =>
        'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
      ),
    );

describe('creating a product', () => {
  it('sends one upload in order, tells the owner, and starts over for the same shop and niche', async () => {
    const result = mount(KARIM);
    await fillCreate(result);
    expect(imagePicker.aspects).toEqual([[5, 4]]);
    // Puts a product detail in the cache so that the check after saving has an entry to find
    // marked as out of date.
    client.setQueryData(queryKeys.products.detail(1), { id: 1 });
    await submit(result);

    // The outer list has one item, so exactly one upload was made. Minutes typed as 75 are held to
    // 59 and do not carry into an hour. Calories, protein and minimum quantity were left blank and
    // are absent, as on any create.
    expect(sentParts('/api/products')).toEqual([
      [
        ['name', 'Griwech'],
        ['description', ''],
        ['price', '900'],
        ['price_unit', 'piece'],
        ['shop_id', '1'],
        ['category_id', '1'],
        ['niche', 'desserts'],
        ['minimum_prep_time', '59'],
        ['tag_ids[0]', '2'],
        [
          'option_groups',
          JSON.stringify([
            {
              name: 'Box',
              required: false,
              min_select: 0,
              max_select: 1,
              values: [{ name: 'Large', price_delta: 300, is_default: false }],
            },
          ]),
        ],
        ['images[0]', 'griwech.png', 'image/png'],
      ],
    ]);
    expect(toasts.success.mock.calls).toEqual([['Product added successfully']]);
    expect(haptics.played()).toEqual(['success']);
    // Only the shop and niche outlive the reset, so the owner can go straight on to another
    // product from step 1.
    expect(result.current.form).toEqual({ ...EMPTY_PRODUCT_FORM, shop_id: '1', niche: 'desserts' });
    expect(result.current.step).toBe(1);
    expect(client.getQueryState(queryKeys.products.detail(1))?.isInvalidated).toBe(true);

    // Looks past the request to what the backend kept, then downloads the picture to show that the
    // file itself arrived and is served as a PNG.
    const saved = live.backend.state.products.at(-1)!;
    expect(saved).toMatchObject({ name: 'Griwech', shop_id: 1, tags: [{ id: 2 }] });
    const picture = await fetch(config.baseUrl + saved.images[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // Each fault is set after the form is filled, just before submitting. The part after the fixed
  // prefix comes from the best source there is: the service's own message, the raw body when it is
  // not JSON, the status when the body is empty, or the thrown error's message.
  it.each<[string, (result: Form) => void, string]>([
    [
      'a plain-text refusal',
      () =>
        live.backend.fault({ method: 'POST', path: '/api/products', status: 500, malformed: true }),
      'Failed to add product: {"data": <html>Gateway hiccup',
    ],
    ['an empty refusal', () => answerPostsEmpty(500), 'Failed to add product: HTTP 500'],
    [
      "the service's refusal of a blank name",
      (result) => act(() => result.current.update('name', ' ')),
      'Failed to add product: The name field is required.',
    ],
    ['a lost sign-in', () => resetAuthTokenCache(), 'Failed to add product: No auth token'],
    [
      'a dropped connection',
      () => live.backend.fault({ method: 'POST', path: '/api/products', drop: true }),
      'Failed to add product: fetch failed',
    ],
  ])('keeps every value after %s', async (_case, fault, message) => {
    const result = mount(KARIM);
    await fillCreate(result);
    fault(result);
    // Taken after the fault because the blank name row edits the form itself; an earlier copy
    // would still hold 'Griwech' and the comparison would fail.
    const before = result.current.form;
    await submit(result);

    expect(toasts.error.mock.calls).toEqual([[message]]);
    expect(haptics.played()).toEqual(['error']);
    expect(result.current.form).toEqual(before);
    expect(result.current.saving).toBe(false);
  });

  it('sends nothing without a shop', async () => {
    const result = mount('amina@zunaro.test');
    // This account has no shop to select, so ready() would never finish; the one request for the
    // owner's shops is awaited instead.
    await waitFor(() => expect(live.requests('/api/shops/mine')).toHaveLength(1));
    await submit(result);
    expect(toasts.warning.mock.calls).toEqual([['Please select a shop']]);
    expect(sentParts('/api/products')).toEqual([]);
  });

  it('reads the old niche spelling of the shop and offers what fits it', async () => {
    withoutDiscoveryCatalog(live.backend.state);
    // The cast gets a spelling past the type that the niche type does not list. The state is
    // changed before mounting, so the hook's first load already sees it.
    live.backend.state.shops[1].niche = 'savorys' as 'savory';
    const result = mount('nadia@zunaro.test');
    await ready(result);
    await waitFor(() => expect(result.current.tags.list).not.toHaveLength(0));
    expect(result.current.form.niche).toBe('savory');
    expect(result.current.categories.list.map((c) => c.name)).toEqual(['Dishes']);
    expect(result.current.tags.list.map((tag) => tag.name)).toEqual([
      'Traditional',
      'Spicy',
      'Vegetarian',
    ]);
  });
});

describe('editing a product', () => {
  it('fills the form, keeps stored pictures, sends cleared values and leaves', async () => {
    const result = mount(KARIM, '1');
    // The name showing up marks the moment the loaded product has filled the form.
    await waitFor(() => expect(result.current.form.name).toBe('Baklawa'));
    expect(result.current.detailsOpen).toBe(true);
    expect(result.current.form.images).toEqual([
      `${config.baseUrl}/storage/products/baklawa-1.png`,
      `${config.baseUrl}/storage/products/baklawa-2.png`,
    ]);
    // Removing index 0 leaves baklawa-2, which is then sent as existing_images[0]. With the hours
    // cleared no preparation time remains, and an edit sends that as '0'.
    act(() => {
      result.current.removeImage(0);
      result.current.update('prepHours', '');
    });
    imagePicker.pick('file:///cache/ImagePicker/new.jpg');
    await act(() => result.current.pickImage());
    await submit(result);

    const [parts] = sentParts('/api/products/1');
    // arrayContaining ignores order and further fields, so the closing place of _method is checked
    // on its own below.
    expect(parts).toEqual(
      expect.arrayContaining([
        ['calories', ''],
        ['minimum_prep_time', '0'],
        ['min_order_quantity', '1'],
        ['tag_ids[0]', '1'],
        ['tag_ids[1]', '2'],
        ['images[0]', 'new.jpg', 'image/jpeg'],
        ['existing_images[0]', `${config.baseUrl}/storage/products/baklawa-2.png`],
      ]),
    );
    expect(parts?.at(-1)).toEqual(['_method', 'PUT']);
    expect(toasts.success.mock.calls).toEqual([['Product updated successfully']]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const stored = live.backend.state.products.find((p) => p.id === 1)!;
    // The kept picture comes first and the new one follows under a path the backend made up. The
    // two option groups have to survive an edit that never touched them.
    expect(stored.images).toEqual([
      `${config.baseUrl}/storage/products/baklawa-2.png`,
      expect.stringMatching(/^\/storage\/uploads\/\d+\.jpg$/),
    ]);
    expect(stored.option_groups).toHaveLength(2);
  });

  it('refuses to save until the product has loaded, then loads on retry', async () => {
    // Fails just the first load, so the later retry gets the real product.
    live.backend.fault({ method: 'GET', path: '/api/products/1', status: 500, times: 1 });
    const result = mount(KARIM, '1');
    await waitFor(() => expect(result.current.product.isError).toBe(true));
    // Shop and categories still load when the product does not, so the refusal below comes from
    // the missing product and not from a missing shop. Saving at this point would send a form that
    // was never filled from the stored record.
    await ready(result);
    await submit(result);
    expect(toasts.error.mock.calls).toEqual([
      ['The product has not loaded yet. Try again once it shows.'],
    ]);
    expect(sentParts('/api/products/1')).toEqual([]);

    await act(async () => {
      await result.current.product.retry();
    });
    await waitFor(() => expect(result.current.form.name).toBe('Baklawa'));
    expect(result.current.product.isError).toBe(false);
  });

  it('asks for nothing with an id that is not digits', async () => {
    // Placed in a URL path, this text would resolve to product 2. The hook reports an error
    // without any request, and saving is refused with one message.
    const result = mount(KARIM, '1/../2');
    await waitFor(() => expect(result.current.product.isError).toBe(true));
    await ready(result);
    await submit(result);
    expect(live.requests('/api/products')).toEqual([]);
    expect(toasts.error).toHaveBeenCalledTimes(1);
  });

  it("tells the service's refusal of another owner's product", async () => {
    const result = mount(KARIM, '4');
    // Another owner's product still loads into the form; the refusal comes from the service on
    // saving, and the page stays open.
    await waitFor(() => expect(result.current.form.name).not.toBe(''));
    await ready(result);
    await submit(result);
    expect(toasts.error.mock.calls).toEqual([
      ['Failed to update product: This action is unauthorized.'],
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

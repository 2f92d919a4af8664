/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { config } from '@/core/api/config';
import { resetAuthTokenCache } from '@/core/auth/auth-token';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { useShopFormStore } from '@/shop/management/form-stores/shop-form-store';
import { useShopSettings } from '@/shop/management/settings/use-shop-settings';
import { imagePicker } from '@/testing/fakes/image-picker';
import { startLiveBackend } from '@/testing/live-backend';
import { answerPostsEmpty, renderHookAs } from '@/testing/live-hook';
import { testQueryClient } from '@/testing/test-query-client';

// The helper is required inside the factory because Jest moves this call above the imports, where
// imported names are not yet usable.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
const mockGoBack = jest.fn();
jest.mock('@/ui/header/use-go-back', () => ({ useGoBack: () => mockGoBack }));

const live = startLiveBackend();
const KARIM = 'karim@zunaro.test';
const AMINA = 'amina@zunaro.test';
/**
 * Differs from the stored shop's point and from the one typed in the creation test, so a leftover
 * pin would show up in an assertion.
 */
const ELSEWHERE = { latitude: 35.1, longitude: -0.6 };

let client: QueryClient;
let toasts: { success: jest.SpyInstance; error: jest.SpyInstance };

beforeEach(() => {
  client = testQueryClient();
  mockGoBack.mockReset();
  // The mocked router is one object shared by the whole file, so earlier calls are cleared before
  // the sign-in test counts on it.
  jest.mocked(router.replace).mockReset();
  toasts = {
    success: jest.spyOn(toast, 'success').mockImplementation(() => {}),
    error: jest.spyOn(toast, 'error').mockImplementation(() => {}),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A point left by another form, and a half-typed form of another visit.
  useLocationStore.getState().setSelectedLocation(ELSEWHERE);
  // Both stores live outside the hook and the query client, so their contents outlast a mount. The
  // loading tests then prove that 'Left over' gives way to the stored name, or to '' for a new
  // shop.
  useShopFormStore.getState().setFormData({ name: 'Left over' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns without waiting, so follow it with `loaded`. Without a `shopId` the hook looks for the
 * owner's own shop; with one, it keeps the given id.
 */
function mount(email: string, shopId?: string) {
  return renderHookAs(live, client, email, () => useShopSettings(shopId));
}

type Settings = ReturnType<typeof mount>;

/**
 * An 'error' also counts as loaded, which lets the failure cases share this helper.
 */
async function loaded(result: Settings) {
  await waitFor(() => expect(result.current.load).not.toBe('loading'));
}

/**
 * Awaiting `save` inside `act` lets the request, the toast and the resulting state settle before
 * the next assertion.
 */
const save = (result: Settings) => act(() => result.current.save());

/** The multipart parts of the shop writes, files as [name, file name, type]. */
const sentParts = () =>
  live
    .requests('/api/shops')
    .filter((r) => r.method === 'POST')
    .map((r) => ({
      path: r.path,
      parts: r.parts?.map((part) =>
        'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
      ),
    }));

describe('loading the shop', () => {
  it("fills the form from the owner's shop and seeds the pin from its stored location", async () => {
    const result = mount(KARIM);
    await loaded(result);
    // The backend's id is the number 1, while the hook exposes it as text.
    expect(result.current.shopId).toBe('1');
    expect(result.current.formData).toMatchObject({
      name: 'Douceurs de la Casbah',
      shopDiscreption: 'Gâteaux traditionnels faits maison',
      wilaya: 'Alger',
      shopImage: '/storage/shops/1/logo.png',
    });
    // The form keeps the relative path as stored, and the base URL is added just for display, so
    // the two values differ on purpose.
    expect(result.current.logoUri).toBe(`${config.baseUrl}/storage/shops/1/logo.png`);
    expect(result.current.point).toEqual({ latitude: 36.7847, longitude: 3.0603 });
  });

  it('starts a new shop when the owner has none, with no point of another form', async () => {
    const result = mount(AMINA);
    await loaded(result);
    // Having no shop is a normal start here: the load is 'ready' and the null id makes the save a
    // creation. The delivery settings report the same owner as 'no-shop' instead.
    expect([result.current.load, result.current.shopId]).toEqual(['ready', null]);
    expect(result.current.formData.name).toBe('');
    expect(result.current.point).toBeNull();
  });

  // The last row needs no fault: the id itself is refused. Joined to a URL as it stands, '1/../2'
  // would resolve to the path of shop 2.
  it.each<[string, () => void, string | undefined]>([
    ['refused', () => live.backend.fault({ path: '/api/shops/mine', status: 500 }), undefined],
    ['dropped', () => live.backend.fault({ path: '/api/shops/mine', drop: true }), undefined],
    ['given a shop id that is not digits', () => {}, '1/../2'],
  ])('shows an error and keeps Save off when the lookup is %s', async (_case, fault, shopId) => {
    fault();
    const result = mount(KARIM, shopId);
    await loaded(result);
    expect(result.current.load).toBe('error');
    await save(result);
    expect(sentParts()).toEqual([]);

    // Clearing the faults gives `retry` a working lookup. The row with a bad id ends here, since a
    // retry would meet the same id again.
    live.backend.clearFaults();
    if (shopId) return;
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.load).toBe('ready'));
    expect(result.current.shopId).toBe('1');
  });
});

describe('saving', () => {
  it('creates a shop without _method, leaving empty texts out and sending blanks', async () => {
    const result = mount(AMINA);
    await loaded(result);
    // The description is two spaces, which is not empty, so it is sent unchanged; the address
    // fields stay '' and are left out of the creation.
    act(() => {
      result.current.updateField('name', 'Chez Amina');
      result.current.updateField('shopDiscreption', '  ');
      result.current.updateField('number', '0550123401');
    });
    // The point is set after loading because loading a new shop clears the pin; set earlier, it
    // would be lost.
    act(() =>
      useLocationStore.getState().setSelectedLocation({ latitude: 36.75, longitude: 3.05 }),
    );
    await save(result);

    expect(sentParts()).toEqual([
      {
        path: '/api/shops',
        parts: [
          ['name', 'Chez Amina'],
          ['description', '  '],
          ['phone', '0550123401'],
          ['location', '{"latitude":36.75,"longitude":3.05}'],
        ],
      },
    ]);
    // Comparing the whole call list also proves that the toast was shown once.
    expect(toasts.success.mock.calls).toEqual([['Shop created successfully!']]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // A successful save empties the shared store, so the next form does not open with this shop's
    // texts.
    expect(useShopFormStore.getState().formData.name).toBe('');
    expect(live.backend.state.shops.at(-1)).toMatchObject({ owner_id: 1, name: 'Chez Amina' });
  });

  it('sends every text again and no stored picture; a new logo alone goes as a file', async () => {
    const result = mount(KARIM);
    await loaded(result);
    // Prepares the fake's answer, so it has to come before `pickLogo` opens the picker.
    imagePicker.pick('file:///cache/ImagePicker/logo-new.png');
    await act(() => result.current.pickLogo());
    expect(imagePicker.aspects).toEqual([[1, 1]]);
    expect(result.current.logoUri).toBe('file:///cache/ImagePicker/logo-new.png');
    // On an update an emptied text is still sent, as '', because leaving it out would keep the old
    // description. A creation leaves empty texts out.
    act(() => result.current.updateField('shopDiscreption', ''));
    // Puts an entry in the cache before saving; without one, `getQueryState` would return
    // undefined at the end and there would be nothing to see marked stale.
    client.setQueryData(queryKeys.shop.dashboardDetailAll, { id: 1 });
    await save(result);

    // The new logo is the one file part, named after the last segment of its URI. No banner part
    // appears, because the stored banner was not changed.
    expect(sentParts()).toEqual([
      {
        path: '/api/shops/1',
        parts: [
          ['name', 'Douceurs de la Casbah'],
          ['description', ''],
          ['phone', ''],
          ['wilaya', 'Alger'],
          ['daira', 'Bab El Oued'],
          ['baladya', 'Casbah'],
          ['location', '{"latitude":36.7847,"longitude":3.0603}'],
          ['logo_image', 'logo-new.png', 'image/png'],
          ['_method', 'PATCH'],
        ],
      },
    ]);
    // The seeded shop has no phone: the service refuses the emptied one.
    expect(toasts.error.mock.calls).toEqual([['The phone field is required.']]);
    expect(mockGoBack).not.toHaveBeenCalled();

    // Continues on the same form: the refused save kept the edits and the chosen logo, so adding a
    // phone number is enough for the second try.
    act(() => result.current.updateField('number', '0661234502'));
    await save(result);
    expect(toasts.success.mock.calls).toEqual([['Shop updated successfully!']]);
    const shop = live.backend.state.shops.find((s) => s.id === 1)!;
    expect(shop).toMatchObject({ description: '', phone: '0661234502' });
    // The upload gets a numeric name from the backend, hence a pattern, while the banner path
    // below must be exactly the seeded one.
    expect(shop.logo_url).toMatch(/^\/storage\/uploads\/\d+\.png$/);
    expect(shop.banner_url).toBe('/storage/shops/1/banner.png');
    expect(client.getQueryState(queryKeys.shop.dashboardDetailAll)?.isInvalidated).toBe(true);
  });

  // Field errors are flattened to one line per message in field order: one for `name` and two for
  // `phone` make three lines. With an empty reply there is no message to show, so the status goes
  // into the fallback text.
  it.each<[string, () => void, string]>([
    [
      'a refusal naming two fields',
      () =>
        live.backend.fault({
          method: 'POST',
          path: '/api/shops',
          status: 422,
          body: { errors: { name: ['Name needed.'], phone: ['Phone needed.', 'Digits only.'] } },
        }),
      'Name needed.\nPhone needed.\nDigits only.',
    ],
    ['an empty 500', () => answerPostsEmpty(500), 'Failed to save shop (500)'],
    [
      'a dropped connection',
      () => live.backend.fault({ method: 'POST', path: '/api/shops', drop: true }),
      'Network error. Please try again.',
    ],
  ])('keeps the form after %s', async (_case, fault, message) => {
    const result = mount(AMINA);
    await loaded(result);
    act(() => result.current.updateField('name', 'Chez Amina'));
    // The fault is arranged after loading and typing, so the failure falls on the save and there
    // is an edited name that could be lost.
    fault();
    await save(result);
    expect(toasts.error.mock.calls).toEqual([[message]]);
    expect(useShopFormStore.getState().formData.name).toBe('Chez Amina');
    expect(result.current.saving).toBe(false);
  });

  // The name is one character past its limit of 100, which pins the boundary; the description is
  // far past its limit of 1000.
  it.each([
    ['a name', 'name' as const, 101, 'Shop name can hold at most 100 characters; it has 101'],
    [
      'a description',
      'shopDiscreption' as const,
      10_000,
      'Short description can hold at most 1000 characters; it has 10000',
    ],
  ])('refuses %s past its limit whole, sending nothing', async (_case, field, length, message) => {
    const result = mount(KARIM);
    await loaded(result);
    act(() => result.current.updateField(field, 'x'.repeat(length)));
    await save(result);
    expect(toasts.error.mock.calls).toEqual([[message]]);
    // The text keeps its full length in the store: it is refused rather than cut, so the owner can
    // shorten it.
    expect(useShopFormStore.getState().formData[field]).toHaveLength(length);
    expect(sentParts()).toEqual([]);
  });

  it('says a chosen file is not a picture and keeps the stored logo', async () => {
    const result = mount(KARIM);
    await loaded(result);
    // Remembers the stored logo's address, because a rejected file must leave the preview as it
    // was.
    const before = result.current.logoUri;
    imagePicker.notAPicture();
    await act(() => result.current.pickLogo());
    expect(toasts.error.mock.calls).toEqual([
      ['This file is not a picture. Choose a photo (JPEG, PNG or WebP).'],
    ]);
    expect(result.current.logoUri).toBe(before);
  });

  it('sends the owner to sign in without a token', async () => {
    const result = mount(AMINA);
    await loaded(result);
    // The token is dropped after loading, so the shop loads normally and the save is the step that
    // finds none.
    resetAuthTokenCache();
    await save(result);
    expect(toasts.error.mock.calls).toEqual([['Please login first']]);
    expect(router.replace).toHaveBeenCalledWith('/(auth)/sign-in');
    expect(sentParts()).toEqual([]);
  });

  it("answers the service's refusal of another owner's shop", async () => {
    const result = mount(KARIM, '2');
    await loaded(result);
    // Nadia's shop is not in Karim's list: the form keeps the route's id, and the service refuses.
    expect(result.current.shopId).toBe('2');
    act(() => result.current.updateField('name', 'Mine now'));
    await save(result);
    expect(toasts.error.mock.calls).toEqual([['This action is unauthorized.']]);
    // Checks the backend's own record as well as the toast: the refused write must leave the other
    // owner's shop name alone.
    expect(live.backend.state.shops.find((s) => s.id === 2)?.name).toBe('مطبخ نادية');
  });
});

/*
 * Drives the add-role wizard through its real route, with scripted network replies and fakes for
 * the device's location, image library and haptics. Helpers open the route, fill step 1 and
 * operate the dropdowns, so a test can start at the step it cares about. The tests then check what
 * was sent, which error shows, and in what order the role, the user and the navigation change. The
 * alert, location and role stores are read directly, outside the rendered tree.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dropdown } from '@/ui/on-demand/dropdown';

import { BOUSAADA_CENTER } from '@/account/sign-up/bousaada-suggestion';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { haptics } from '@/testing/fakes/haptics';
import { imagePicker } from '@/testing/fakes/image-picker';
import { deviceLocation } from '@/testing/fakes/location';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type RecordedCall, type ScriptedReply } from '@/testing/scripted-fetch';
import { useAlertStore } from '@/ui/alert/use-alert-store';

const BECOME = {
  shop_owner: 'POST /api/user/become-shop-owner',
  delivery_worker: 'POST /api/user/become-delivery-worker',
} as const;

/**
 * The main role stays customer; the added one appears in `available_roles` alone.
 */
const withRole = (role: UserRole) => ({
  json: { data: { id: 1, name: 'Amina', role: 'customer', available_roles: ['customer', role] } },
});

/**
 * Opens the route as a signed-in customer, with both role requests answered by the same `reply`.
 * `sent` filters the recorded calls anew each time, so it also sees requests made after `open` has
 * returned.
 */
async function open(
  query: string,
  {
    reply = { json: { success: true } } as ScriptedReply,
    user = withRole('delivery_worker') as ScriptedReply,
  } = {},
) {
  const calls = scriptFetch({
    [BECOME.shop_owner]: reply,
    [BECOME.delivery_worker]: reply,
    'GET /api/user': user,
  });
  // Seeded before rendering so that the route opens signed in; the token sent later is 'Bearer
  // token-customer'.
  seedSession('customer');
  const view = renderRoutes(`/add-role-signup${query}`);
  await screen.findByTestId('AddRoleSignupScreen');
  // The wizard loads with its route; its frame shows once it has.
  await screen.findByTestId('wizard-counter');
  const sent = () => calls.filter((c) => c.path.startsWith('/api/user/become-'));
  return { calls, view, sent };
}

/**
 * Gives null when no error shows, so tests can assert its absence as well as its text.
 */
const error = () => screen.queryByTestId('wizard-error-text');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Finds the pickers by component type inside one block, in the order wilaya, daira, baladya, which
 * are levels 0, 1 and 2.
 */
function dropdowns(block: string) {
  return within(screen.getByTestId(block)).UNSAFE_getAllByType(Dropdown);
}
/**
 * Looks the picker up again on each call, so `onChange` belongs to the latest render. Calling the
 * prop directly skips `fireEvent`, hence the explicit `act`.
 */
function choose(block: string, level: number, name: string) {
  const picker = dropdowns(block)[level];
  act(() => picker.props.onChange({ label: name, value: name }));
}
/**
 * A level without a choice reads as null here, though the form holds an empty string for it.
 */
const values = (block: string) => dropdowns(block).map((d) => d.props.value);

/**
 * Keeps the order in which the entries were appended, which the tests compare too; a file is
 * reduced to its name.
 */
function bodyOf(call: RecordedCall): [string, string][] {
  return [...(call.body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).name],
  );
}

/**
 * Fills step 1 for a worker and ends on step 2. The final wait is needed because the step changes
 * inside the fade's callback, not directly on the press.
 */
async function fillVehicle() {
  await screen.findByText('Vehicle Details');
  const [vehicle] = screen.UNSAFE_getAllByType(Dropdown);
  act(() => vehicle.props.onChange({ label: 'Van', value: 'van' }));
  fireEvent.changeText(screen.getByPlaceholderText('Plate number'), '16 123 456');
  fireEvent.changeText(screen.getByPlaceholderText('License number'), 'L-99887');
  press('Continue');
  await screen.findByText('Home Address');
}

/**
 * The shop's counterpart of `fillVehicle`: it leaves the pictures alone, so a test that wants them
 * picks them beforehand.
 */
async function fillShop() {
  await screen.findByText('Shop Details');
  fireEvent.changeText(screen.getByPlaceholderText('Shop name'), 'Dar Lella');
  fireEvent.changeText(screen.getByPlaceholderText('Short description'), 'Home sweets');
  fireEvent.press(screen.getByTestId('niche-savory'));
  press('Continue');
  await screen.findByText('Shop Address');
}

/**
 * Takes the buttons out of the store before dismissing the alert, then runs the handler of the
 * matching one. A text that matches no button just dismisses the alert.
 */
function pressAlert(text: string) {
  const { buttons, dismissAlert } = useAlertStore.getState();
  const button = buttons.find((b) => b.text === text);
  act(() => {
    dismissAlert();
    button?.onPress?.();
  });
}

// These stores outlive a single test, so an alert or a map point left behind would leak into the
// next one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAlertStore.getState().dismissAlert();
  useLocationStore.getState().clearSelectedLocation();
});
// One test spies on `QueryClient.prototype`, which all clients share, so the spy has to be removed
// again.
afterEach(() => jest.restoreAllMocks());

// A missing role and one that cannot be added both open the shop wizard. The initial C belongs to
// the seeded user; the scripted user reply is named Amina and would show A.
it.each([
  ['', 'Open a Shop', 'Shop Details'],
  ['?role=customer', 'Open a Shop', 'Shop Details'],
  ['?role=shop_owner', 'Open a Shop', 'Shop Details'],
  ['?role=delivery_worker', 'Become a Delivery Worker', 'Vehicle Details'],
])('opens %j as %s', async (query, pill, title) => {
  await open(query);
  expect(screen.getByText(pill)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('wizard-counter')).toHaveTextContent('1 / 2');
  expect(screen.getByTestId('prefill-initial')).toHaveTextContent('C');
  expect(screen.getByText('Your personal info is already filled in')).toBeTruthy();
});

describe('a delivery worker', () => {
  it('gets the home copied into the zone, sends the home, the vehicle and the zone changed after', async () => {
    const { sent } = await open('?role=delivery_worker');
    press('Continue');
    expect(error()).toHaveTextContent('Complete your delivery profile');
    await fillVehicle();
    expect(error()).toBeNull();
    expect(screen.queryByText('Verification documents')).toBeNull();

    // Each home level is copied into the zone as it is chosen, so the zone reads Alger, null, null
    // after the first choice.
    choose('address-dropdowns', 0, 'Alger');
    expect(values('zone-dropdowns')).toEqual(['Alger', null, null]);
    choose('address-dropdowns', 1, 'Bab El Oued');
    choose('address-dropdowns', 2, 'Bologhine');
    expect(values('zone-dropdowns')).toEqual(['Alger', 'Bab El Oued', 'Bologhine']);
    // The copying goes one way: a change to the zone leaves the home alone. The copied Bologhine
    // does not survive the new daira, so the zone is sent with an empty `baladyas` list.
    choose('zone-dropdowns', 1, 'Hussein Dey');
    expect(values('address-dropdowns')).toEqual(['Alger', 'Bab El Oued', 'Bologhine']);
    press('Create Account');

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].headers.Authorization).toBe('Bearer token-customer');
    expect(bodyOf(sent()[0])).toEqual([
      ['wilaya', 'Alger'],
      ['daira', 'Bab El Oued'],
      ['baladya', 'Bologhine'],
      ['vehicle_type', 'van'],
      ['vehicle_plate_number', '16 123 456'],
      ['license_number', 'L-99887'],
      ['service_zones', '[{"wilaya":"Alger","dairas":[{"name":"Hussein Dey","baladyas":[]}]}]'],
    ]);
  });

  // The device stands at the suggestion's centre before the route opens, which makes the card
  // appear. Accepting it fills both places for a worker and removes the card.
  it('fills both the home and the zone from the Bou Saada card', async () => {
    deviceLocation.set({ current: BOUSAADA_CENTER });
    await open('?role=delivery_worker');
    await fillVehicle();
    fireEvent.press(await screen.findByTestId('bousaada-suggestion'));
    expect(values('address-dropdowns')).toEqual(["M'Sila", 'Bousaada', 'Bou Saada']);
    expect(values('zone-dropdowns')).toEqual(["M'Sila", 'Bousaada', 'Bou Saada']);
    expect(screen.queryByTestId('bousaada-suggestion')).toBeNull();
  });

  // The alert can be answered by either button or closed without one; all three must lead to the
  // delivery area.
  it.each([
    ['Add credits & go live', () => pressAlert('Add credits & go live')],
    ["I'll do it later", () => pressAlert("I'll do it later")],
    ['a tap beside the alert', () => act(() => useAlertStore.getState().closeAlert())],
  ])('refreshes the user, then takes the role, and lands once after %s', async (_case, answer) => {
    const seen: unknown[] = [];
    const invalidated = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const { sent, view } = await open('?role=delivery_worker', {
      // The reply is a function so that it runs when the user is requested and records the role
      // active at that moment. A single 'customer' proves one refresh, made before the new role
      // was taken.
      user: () => {
        seen.push(useActiveRoleStore.getState().activeRole);
        return withRole('delivery_worker');
      },
    });
    await fillVehicle();
    choose('address-dropdowns', 0, 'Alger');
    choose('address-dropdowns', 1, 'Bab El Oued');
    press('Create Account');

    await waitFor(() => expect(useAlertStore.getState().title).toBe("You're almost live!"));
    expect(seen).toEqual(['customer']);
    expect(useActiveRoleStore.getState().activeRole).toBe('delivery_worker');
    // `arrayContaining` accepts further invalidations in any order; these two keys must be among
    // them.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([['userData'], ['profile-owned-shop']]),
    );
    expect(haptics.played()).toContain('success');
    // Pressed again while the alert is open: the count of one request at the end shows that this
    // press sent nothing.
    press('Create Account');
    answer();
    await waitFor(() => expect(view.getSegments()).toContain('(delivery)'));
    expect(sent()).toHaveLength(1);
  });
});

describe('a shop owner', () => {
  it('checks in order on both steps and sends no pictures or zones it was not given', async () => {
    const { sent } = await open('');
    press('Continue');
    expect(error()).toHaveTextContent('Complete your shop profile');
    await fillShop();
    expect(error()).toBeNull();
    press('Create Account');
    expect(error()).toHaveTextContent('Please select your wilaya, daira and baladya');
    choose('address-dropdowns', 0, 'Alger');
    choose('address-dropdowns', 1, 'Bab El Oued');
    // Switching delivery on makes a zone compulsory. The zone is still empty because a shop's
    // address is not copied into it, and switching delivery off lifts the demand again.
    fireEvent(screen.getByTestId('delivery-switch'), 'valueChange', true);
    press('Create Account');
    expect(error()).toHaveTextContent('Please add at least one service zone');
    expect(values('zone-dropdowns')).toEqual([null, null, null]);
    fireEvent(screen.getByTestId('delivery-switch'), 'valueChange', false);
    press('Create Account');

    await waitFor(() => expect(sent()).toHaveLength(1));
    // No `location` is expected either, since the store's point was cleared and the map was never
    // opened.
    expect(bodyOf(sent()[0]).map(([name]) => name)).toEqual([
      'shop_name',
      'description',
      'niche',
      'wilaya',
      'daira',
      'baladya',
      'supports_delivery',
    ]);
  });

  // Each outcome is scripted before its press. The logo is asked for three times, refused, not a
  // picture and then picked, which explains three square aspects before the banner's 16 to 9.
  it('picks a square logo and a wide banner, and says when the library is refused or the file is no picture', async () => {
    const { sent } = await open('?role=shop_owner');
    await screen.findByText('Shop Details');
    imagePicker.refuse();
    fireEvent.press(screen.getByTestId('shop-logo'));
    await waitFor(() => expect(error()).toHaveTextContent('Permission required to pick a banner'));
    imagePicker.notAPicture();
    fireEvent.press(screen.getByTestId('shop-logo'));
    await waitFor(() =>
      expect(error()).toHaveTextContent(
        'This file is not a picture. Choose a photo (JPEG, PNG or WebP).',
      ),
    );
    imagePicker.pick('file:///cache/logo.png');
    fireEvent.press(screen.getByTestId('shop-logo'));
    imagePicker.pick('file:///cache/banner.jpg');
    fireEvent.press(screen.getByTestId('shop-banner'));
    await screen.findByTestId('shop-banner-image');
    expect(imagePicker.aspects).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
      [16, 9],
    ]);
    await fillShop();
    choose('address-dropdowns', 0, 'Alger');
    choose('address-dropdowns', 1, 'Bab El Oued');
    press('Create Account');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The slice skips the seven text entries up to `supports_delivery`; with no point set, the
    // pictures follow directly.
    expect(bodyOf(sent()[0]).slice(7)).toEqual([
      ['logo_image', 'logo.png'],
      ['banner_image', 'banner.jpg'],
    ]);
  });

  // For a shop the card leaves the zone empty, which can be seen once the delivery switch brings
  // up the zone dropdowns.
  it('fills only the address from the Bou Saada card', async () => {
    deviceLocation.set({ current: BOUSAADA_CENTER });
    await open('');
    await fillShop();
    fireEvent.press(await screen.findByTestId('bousaada-suggestion'));
    expect(values('address-dropdowns')).toEqual(["M'Sila", 'Bousaada', 'Bou Saada']);
    fireEvent(screen.getByTestId('delivery-switch'), 'valueChange', true);
    await waitFor(() => expect(values('zone-dropdowns')).toEqual([null, null, null]));
  });

  // Covers the two kinds of failure. A readable refusal shows the service's own message or the
  // registration fallback, while a reply that is not JSON shows the general error, even with
  // status 200.
  it.each<[string, ScriptedReply, string]>([
    ['field errors alone', { status: 422, json: { errors: { shop_name: ['Taken.'] } } }, 'Taken.'],
    ['nothing readable', { status: 500, json: {} }, 'Registration failed'],
    ['a refusal that is not JSON', { status: 502, text: '<html>' }, 'Something went wrong'],
    ['a success that is not JSON', { status: 200, text: 'ok' }, 'Something went wrong'],
  ])('shows %s and keeps the role', async (_case, reply, text) => {
    // Spying again returns the mock already set in `beforeEach`, which gives this test a handle to
    // assert on.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('', { reply });
    await fillShop();
    choose('address-dropdowns', 0, 'Alger');
    choose('address-dropdowns', 1, 'Bab El Oued');
    press('Create Account');
    await waitFor(() => expect(error()).toHaveTextContent(text));
    expect(useActiveRoleStore.getState().activeRole).not.toBe('shop_owner');
    // Replies that are not JSON are thrown and logged in the hook's catch block; readable refusals
    // return earlier, with an error haptic and no log.
    if (text === 'Something went wrong') {
      expect(warn).toHaveBeenCalledWith('Add-role error', expect.any(Error));
    } else {
      expect(haptics.played()).toContain('error');
    }
  });
});

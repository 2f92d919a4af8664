/*
 * Drives the social sign-up wizard through the real routes, with fakes for network, storage,
 * location, pictures, haptics and links. Each test calls open, which hands over a token and waits
 * for the wizard, then walks the steps through small helpers that press, type and choose as a user
 * would. The token from the social sign-in travels through a handoff and reaches secure storage
 * only once the profile is saved and, for a new shop, the closing alert is answered. Besides the
 * screen, the tests read the recorded requests, since a blocked step must send nothing.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dropdown } from '@/ui/on-demand/dropdown';

import { BOUSAADA_CENTER } from '@/account/sign-up/bousaada-suggestion';
import { config } from '@/core/api/config';
import { socialOnboardingHandoff } from '@/core/sign-in/social-onboarding-handoff';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { haptics } from '@/testing/fakes/haptics';
import { imagePicker } from '@/testing/fakes/image-picker';
import { deviceLocation } from '@/testing/fakes/location';
import { secureStore } from '@/testing/fakes/secure-store';
import { urlOpener } from '@/testing/fakes/url-opener';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type RecordedCall, type ScriptedReply } from '@/testing/scripted-fetch';
import { useAlertStore } from '@/ui/alert/use-alert-store';

const PROFILE = 'POST /api/user/profile';
/**
 * The role in the reply is the one the server confirms, so a test for a shop or worker passes it
 * in to match what it chose.
 */
const saved = (role: string) => ({
  json: { success: true, data: { user: { id: 41, name: 'Salim', role, available_roles: [role] } } },
});

/**
 * Replies, session and token are all set before the render, so they are in place when the screen
 * first loads. A test without a token has to pass null, because undefined would bring back the
 * default 'tok-new'.
 */
async function open({
  token = 'tok-new' as string | null,
  reply = saved('customer') as ScriptedReply,
} = {}) {
  const calls = scriptFetch({ [PROFILE]: reply });
  seedSession('signed-out');
  if (token) socialOnboardingHandoff.give(token);
  const view = renderRoutes('/(auth)/social-onboarding?fb_avatar=&provider=google');
  await screen.findByTestId('SocialOnboardingScreen');
  // The wizard loads with its route; its frame shows once it has.
  await screen.findByTestId('wizard-counter');
  // The filter runs at each call, so sent also sees requests made after open returned. The plain
  // calls list holds requests to other paths too.
  return { calls, view, sent: () => calls.filter((c) => c.path === '/api/user/profile') };
}

const counter = () => screen.getByTestId('wizard-counter');
/**
 * A query and not a get, so that tests can also assert that there is no error box.
 */
const error = () => screen.queryByTestId('wizard-error-text');
/**
 * Finding the button by its name also checks the step: the press throws when the current step
 * labels its button differently.
 */
const primary = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => primary('Continue');
const create = () => primary('Create account');

async function onStep(title: string) {
  await screen.findByText(title);
}

// The dropdowns open their lists only once measured on a screen: choose through their handler.
function choose(block: string, level: number, name: string) {
  // The level is the dropdown's position in the block: 0 is the wilaya, 1 the daira, 2 the
  // baladya.
  const picker = within(screen.getByTestId(block)).UNSAFE_getAllByType(Dropdown)[level];
  // The handler is called directly, outside fireEvent, so act is needed to apply the state change
  // before the next line reads the screen.
  act(() => picker.props.onChange({ label: name, value: name }));
}
/**
 * The wilaya is chosen first and rendered before the daira is set. Leaving the daira out gives the
 * incomplete address that some tests need.
 */
function choosePlace(block: string, wilaya: string, daira?: string) {
  choose(block, 0, wilaya);
  if (daira) choose(block, 1, daira);
}

/**
 * Keeps the order in which the fields were appended and reduces each file to its name, so bodies
 * can be compared as plain lists.
 */
function bodyOf(call: RecordedCall): [string, string][] {
  return [...(call.body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).name],
  );
}

/**
 * Works only from the phone step, as it goes back once and expects the role step there. From a
 * shop or vehicle step, press back first. It ends on the phone step again, with the new role.
 */
async function toRole(role: string) {
  fireEvent.press(screen.getByTestId('wizard-back'));
  await onStep('I am a...');
  fireEvent.press(screen.getByTestId(`role-${role}`));
  next();
}

/**
 * Waits for its step and fills it but leaves the press on Continue to the caller, as fillVehicle
 * does.
 */
async function fillShop() {
  await onStep('Your shop');
  fireEvent.changeText(screen.getByPlaceholderText('Shop name'), 'Dar Lella');
  fireEvent.changeText(screen.getByPlaceholderText('Short description'), 'Home sweets');
  fireEvent.press(screen.getByTestId('niche-desserts'));
}

async function fillVehicle() {
  await onStep('Your vehicle');
  const vehicle = screen.UNSAFE_getAllByType(Dropdown)[0];
  act(() => vehicle.props.onChange({ label: 'Car', value: 'car' }));
  fireEvent.changeText(screen.getByPlaceholderText('Plate number'), '1234 567 16');
  fireEvent.changeText(screen.getByPlaceholderText('License number'), 'AB123456');
  // The first attempt is refused so that the error box is filled, and the successful picks after
  // it can show that they empty it.
  imagePicker.refuse();
  fireEvent.press(screen.getByTestId('document-profilePhoto'));
  await waitFor(() => expect(error()).toHaveTextContent('Permission required to pick an image'));
  for (const field of ['profilePhoto', 'licenseImage', 'idCardImage']) {
    imagePicker.pick(`file:///cache/${field}.jpg`);
    fireEvent.press(screen.getByTestId(`document-${field}`));
  }
  // The three picks are started without waiting in between, so this one wait covers them all.
  await waitFor(() => expect(screen.getAllByText('Uploaded')).toHaveLength(3));
  // A picked document clears the refusal.
  expect(error()).toBeNull();
  // The refused attempt was recorded too, so it is skipped. The profile photo is cropped square,
  // the two documents to 4:3.
  expect(imagePicker.aspects.slice(1)).toEqual([
    [1, 1],
    [4, 3],
    [4, 3],
  ]);
}

// These stores live outside the component tree and outlast a test. A token left in the handoff,
// for example, would spoil the case that needs none.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  socialOnboardingHandoff.clear();
  useAlertStore.getState().dismissAlert();
  useLocationStore.getState().clearSelectedLocation();
});
afterEach(() => jest.restoreAllMocks());

describe('steps', () => {
  it('opens on the phone step at 2 / 3; back shows the customer chosen; a shop owner makes it 1 / 4', async () => {
    await open();
    await onStep('Your phone number');
    // The customer role is chosen beforehand, so the wizard starts on the second of that role's
    // three steps, and the lit bars count up to the current one.
    expect(counter()).toHaveTextContent('2 / 3');
    expect(screen.getAllByTestId('wizard-bar-lit')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('wizard-back'));
    await onStep('I am a...');
    expect(screen.getByTestId('role-customer')).toBeSelected();
    // The role step is the first, so there is nothing to go back to.
    expect(screen.queryByTestId('wizard-back')).toBeNull();

    fireEvent.press(screen.getByTestId('role-shop_owner'));
    expect(counter()).toHaveTextContent('1 / 4');
    expect(screen.getByTestId('role-customer')).not.toBeSelected();
    // Only the press on the role is felt; going back plays nothing, or the list would be longer.
    expect(haptics.played()).toEqual(['lightImpact']);
  });

  it.each([
    ['customer', 'Your Location'],
    ['shop_owner', 'Your shop'],
    ['delivery_worker', null],
  ])('lets letters through the phone step for a %s only', async (role, nextTitle) => {
    await open();
    // A customer is already chosen when the wizard opens, so only the other roles take the way
    // back through the role step.
    if (role !== 'customer') await toRole(role);
    await onStep('Your phone number');
    next();
    expect(error()).toHaveTextContent('Please fill in your details');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), 'my number');
    next();
    if (nextTitle) {
      await onStep(nextTitle);
      expect(error()).toBeNull();
    } else {
      // The message goes on after these words, so only its beginning is matched. The step stays
      // where it is.
      expect(error()).toHaveTextContent(/^Please enter a valid Algerian phone number/);
    }
  });

  it('asks for wilaya and daira before sending, and sends nothing meanwhile', async () => {
    const { sent } = await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your Location');
    // No daira is given, which leaves the address one choice short.
    choosePlace('address-dropdowns', 'Alger');
    create();
    expect(error()).toHaveTextContent('Please select your wilaya, daira and baladya');
    expect(sent()).toHaveLength(0);
  });

  it('keeps what was typed for each role and sends only the final one', async () => {
    const { sent } = await open({ reply: saved('delivery_worker') });
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    await toRole('shop_owner');
    await onStep('Your phone number');
    // The phone number belongs to no single role, so it outlives the change to a shop owner.
    expect(screen.getByDisplayValue('0550123456')).toBeTruthy();
    next();
    await fillShop();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await toRole('delivery_worker');
    await onStep('Your phone number');
    next();
    await fillVehicle();
    next();
    await onStep('Your Location');
    expect(screen.getByText('Home Address')).toBeTruthy();
    choosePlace('address-dropdowns', 'Alger', 'Bab El Oued');
    create();
    // The home address is complete by now, so the check moves on to the zone. The first press on
    // create sent nothing, which the count of one request below confirms.
    expect(error()).toHaveTextContent('Please add at least one service zone');
    choosePlace('zone-dropdowns', 'Alger', 'Bab El Oued');
    create();

    await waitFor(() => expect(sent()).toHaveLength(1));
    const names = bodyOf(sent()[0]).map(([name]) => name);
    // The shop's name, description and niche were filled in earlier, yet none of them appears once
    // the final role is a worker.
    expect(names).toEqual([
      '_method',
      'role',
      'phone_number',
      'wilaya',
      'daira',
      'baladya',
      'vehicle_type',
      'vehicle_plate_number',
      'license_number',
      'service_zones',
      'profile_photo',
      'license_image',
      'id_card_image',
    ]);
  });

  it('fills only the address from the Bou Saada card, so the zone is still asked for', async () => {
    // At the centre the distance is zero, so the suggestion card is sure to be offered.
    deviceLocation.set({ current: BOUSAADA_CENTER });
    await open();
    await toRole('delivery_worker');
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await fillVehicle();
    next();
    fireEvent.press(await screen.findByTestId('bousaada-suggestion'));
    expect(screen.queryByTestId('bousaada-suggestion')).toBeNull();
    expect(haptics.played()).toContain('mediumImpact');
    const [wilaya, daira, baladya] = within(screen.getByTestId('address-dropdowns'))
      .UNSAFE_getAllByType(Dropdown)
      .map((d) => d.props.value);
    expect([wilaya, daira, baladya]).toEqual(["M'Sila", 'Bousaada', 'Bou Saada']);
    const zone = within(screen.getByTestId('zone-dropdowns')).UNSAFE_getAllByType(Dropdown);
    // The address and the zone are separate choices with the same kind of dropdowns. The card
    // fills the first and leaves the second empty, which is why creating the account still fails
    // below.
    expect(zone.map((d) => d.props.value)).toEqual([null, null, null]);
    create();
    expect(error()).toHaveTextContent('Please add at least one service zone');
  });

  it('forgets a point picked on another form, and shows one picked here', async () => {
    // The point is set before the screen opens, so the screen has to clear the shared store when
    // it starts.
    useLocationStore.getState().setSelectedLocation({ latitude: 36.7, longitude: 3.0 });
    await open();
    await toRole('shop_owner');
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your shop');
    expect(screen.getByText('Set shop location')).toBeTruthy();
    // Setting the store now plays the part of picking a point from this form, and the label has to
    // follow it.
    act(() => useLocationStore.getState().setSelectedLocation({ latitude: 35.2, longitude: 4.1 }));
    expect(screen.getByText('Location set')).toBeTruthy();
  });

  it.each([
    [
      'a refused banner permission',
      () => imagePicker.refuse(),
      'Permission required to pick a banner',
    ],
    [
      'a file that is not a picture',
      () => imagePicker.notAPicture(),
      'This file is not a picture. Choose a photo (JPEG, PNG or WebP).',
    ],
  ])('puts %s in the error box, which a banner pick leaves', async (_case, outcome, message) => {
    await open();
    await toRole('shop_owner');
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your shop');
    // The picker's outcome must be set before the press that opens it.
    outcome();
    fireEvent.press(screen.getByTestId('shop-banner'));
    await waitFor(() => expect(error()).toHaveTextContent(message));
    expect(screen.queryByTestId('shop-banner-image')).toBeNull();
    imagePicker.pick('file:///cache/banner.jpg');
    fireEvent.press(screen.getByTestId('shop-banner'));
    await screen.findByTestId('shop-banner-image');
    expect(imagePicker.aspects).toEqual([
      [16, 9],
      [16, 9],
    ]);
    // The message stays although the banner was picked, unlike the vehicle step, where a picked
    // document clears it.
    expect(error()).toHaveTextContent(message);
  });
});

describe('sending', () => {
  it('signs a customer in with the handed-over token once the profile is saved', async () => {
    const { sent, view } = await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your Location');
    choosePlace('address-dropdowns', 'Alger', 'Bab El Oued');
    create();

    // Reaching the app group of routes is the sign that the session has begun, so the stored token
    // can be read after this.
    await waitFor(() => expect(view.getSegments()[0]).toBe('(app)'));
    expect(sent()[0].headers.Authorization).toBe('Bearer tok-new');
    expect(bodyOf(sent()[0])).toEqual([
      ['_method', 'PATCH'],
      ['role', 'customer'],
      ['phone_number', '0550123456'],
      ['user_wilaya', 'Alger'],
      ['user_daira', 'Bab El Oued'],
      ['user_baladya', ''],
    ]);
    // The token that authorised the profile request is the same one that is kept for the session.
    expect(secureStore.snapshot().auth_token).toBe('tok-new');
    expect(haptics.played()).toContain('success');
  });

  // The first two are refusals and show the server's own words. The last cannot be parsed, so a
  // general text replaces it.
  it.each<[string, ScriptedReply, string]>([
    [
      'a field refusal',
      {
        status: 422,
        json: { success: false, message: 'Invalid', errors: { phone_number: ['Taken.'] } },
      },
      'phone_number: Taken.',
    ],
    ['a 2xx saying no', { json: { success: false, message: 'Phone in use' } }, 'Phone in use'],
    ['a reply that is not JSON', { status: 502, text: '<html>' }, 'Something went wrong'],
  ])('shows %s and stays signed out', async (_case, reply, text) => {
    const { sent } = await open({ reply });
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your Location');
    choosePlace('address-dropdowns', 'Alger', 'Bab El Oued');
    create();
    await waitFor(() => expect(error()).toHaveTextContent(text));
    // A failure is not retried by itself, and the visitor stays on the last step with no token
    // stored.
    expect(sent()).toHaveLength(1);
    expect(secureStore.snapshot().auth_token).toBeUndefined();
    expect(screen.getByText('Your Location')).toBeTruthy();
  });

  it('logs the unreadable reply', async () => {
    // Spying on a method that is already spied on returns the same mock, held here so that its
    // calls can be read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open({ reply: { status: 200, text: 'oops' } });
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await onStep('Your Location');
    choosePlace('address-dropdowns', 'Alger', 'Bab El Oued');
    create();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Profile update error', expect.any(Error)),
    );
    expect(haptics.played()).not.toContain('success');
  });

  // The buttons are read before the alert is dismissed, and the handler runs after it. A text that
  // matches no button does nothing, so the wait for the app routes would then fail.
  const pressAlert = (text: string) => {
    const { buttons, dismissAlert } = useAlertStore.getState();
    const button = buttons.find((b) => b.text === text);
    act(() => {
      dismissAlert();
      button?.onPress?.();
    });
  };

  // All three answers have to end in a sign-in, even a tap beside the alert; only the first also
  // opens the page for buying credits.
  it.each([
    [
      'Add credits & go live',
      () => pressAlert('Add credits & go live'),
      [config.creditPurchaseUrl],
    ],
    ["I'll do it later", () => pressAlert("I'll do it later"), []],
    ['a tap beside the alert', () => act(() => useAlertStore.getState().closeAlert()), []],
  ])('signs a new shop in once after %s, the button staying off', async (_case, answer, opened) => {
    const { sent, view } = await open({ reply: saved('shop_owner') });
    await toRole('shop_owner');
    fireEvent.changeText(await screen.findByPlaceholderText('Phone number'), '0550123456');
    next();
    await fillShop();
    next();
    await onStep('Your Location');
    choosePlace('address-dropdowns', 'Alger', 'Bab El Oued');
    create();

    await waitFor(() => expect(useAlertStore.getState().title).toBe("You're almost live!"));
    // A second press while the alert is open must not post the profile again, so the count stays
    // at one here and after the answer.
    create();
    expect(sent()).toHaveLength(1);
    // The profile is saved at this point, but the token is not stored until the alert is answered.
    expect(secureStore.snapshot().auth_token).toBeUndefined();
    answer();
    await waitFor(() => expect(view.getSegments()[0]).toBe('(app)'));
    expect(secureStore.snapshot().auth_token).toBe('tok-new');
    expect(urlOpener.opened()).toEqual(opened);
    expect(sent()).toHaveLength(1);
  });

  it('tells a visitor without a handed-over token to sign in again and sends nothing', async () => {
    const { calls, view } = await open({ token: null });
    // The error is there as soon as the wizard shows, before anything is typed or pressed.
    expect(error()).toHaveTextContent(/^Your Google sign-in has to start again/);
    primary('Sign In');
    await waitFor(() => expect(view.getSegments()).toEqual(['(auth)', 'sign-in']));
    // Checks the full list of calls, so a request to any path would fail, not just one to the
    // profile.
    expect(calls).toHaveLength(0);
  });
});

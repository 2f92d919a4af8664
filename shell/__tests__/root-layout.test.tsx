// Loaded before the router's testing library, which swaps in its own animation mock on load.
import 'react-native-gesture-handler/jestSetup';
import { RootLayout } from '@/shell/root-layout';
import { FONT_WAIT_MS } from '@/core/navigation/start-up/use-fonts-settled';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { useActiveRoleHydration } from '@/core/auth/active-role-hydration';
import { i18n } from '@/i18n';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { textDefaults } from '@/testing/fakes/text-defaults';

// Font loading is driven by the test: [loaded, error] as expo-font's hook reports it.
const mockFonts: { state: [boolean, Error | null]; iconLoad: Promise<void> } = {
  state: [true, null],
  iconLoad: Promise.resolve(),
};
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts.state,
  loadAsync: () => mockFonts.iconLoad,
}));

const crash = { next: false };

function Home() {
  if (crash.next) throw new Error('Menu failed to draw');
  return <Text>customer-home</Text>;
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

const routes = {
  _layout: RootLayout,
  '(auth)/_layout': StackLayout,
  '(app)/_layout': StackLayout,
  '(auth)/onboarding': () => <Text>onboarding</Text>,
  '(app)/(customer)/index': Home,
};

beforeEach(async () => {
  mockFonts.state = [true, null];
  mockFonts.iconLoad = Promise.resolve();
  crash.next = false;
  useActiveRoleHydration.setState({ settled: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('RootLayout', () => {
  it('draws nothing while a font face is still loading', async () => {
    mockFonts.state = [false, null];
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => {});
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
  });

  it('starts with what has arrived once a face keeps it waiting too long', async () => {
    mockFonts.state = [false, null];
    keyValueStore.reset({ guest_mode: 'true' });
    renderRouter(routes, { initialUrl: '/' });
    await act(async () => {});
    expect(screen.queryByText('customer-home')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS);
    });
    await waitFor(() => expect(screen.getByText('customer-home')).toBeTruthy());
  });

  it('catches a late failure of the icon face', async () => {
    mockFonts.iconLoad = Promise.reject(new Error('12000ms timeout exceeded'));
    keyValueStore.reset({ guest_mode: 'true' });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('customer-home')).toBeTruthy());
    expect(console.warn).toHaveBeenCalledWith(
      '[Fonts] the icon face failed to load:',
      expect.objectContaining({ message: '12000ms timeout exceeded' }),
    );
  });

  it('starts all the same when a font face fails to load', async () => {
    mockFonts.state = [false, new Error('face missing')];
    keyValueStore.reset({ guest_mode: 'true' });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('customer-home')).toBeTruthy());
  });

  it('starts when the language cannot be read, in English', async () => {
    keyValueStore.failNext('getItem');
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('onboarding')).toBeTruthy());
    expect(console.error).toHaveBeenCalledWith('Failed to initialize i18n', expect.any(Error));
    expect(textDefaults.current()).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
  });

  it('sets the default text style for the stored language and follows changes live', async () => {
    keyValueStore.reset({ app_language: 'ar' });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('onboarding')).toBeTruthy());
    expect(textDefaults.current()).toEqual({
      fontFamily: 'IBMPlexSansArabic-Regular',
      textAlign: 'right',
      writingDirection: 'rtl',
      fontWeight: 'normal',
    });

    await act(() => i18n.changeLanguage('fr'));
    expect(textDefaults.current()).toEqual({
      fontFamily: 'Gilroy-Regular',
      textAlign: 'left',
      writingDirection: 'ltr',
      fontWeight: 'normal',
    });
  });

  it('shows a render error and rebuilds the app on "Try Again", still signed in', async () => {
    secureStore.reset({ auth_token: 'tok-1' });
    keyValueStore.reset({
      user_data: JSON.stringify({ id: 1, role: 'customer', available_roles: ['customer'] }),
    });
    crash.next = true;
    renderRouter(routes, { initialUrl: '/' });

    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(screen.getByText('Menu failed to draw')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary]', expect.any(Error));

    crash.next = false;
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('customer-home')).toBeTruthy());
  });
});

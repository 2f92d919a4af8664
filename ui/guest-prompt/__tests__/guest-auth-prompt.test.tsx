/*
 * Drives the guest prompt inside a small in-memory router app, from a button press through the
 * shared store to the sheet and on to the pushed screen. The prompt sits beside the Stack in the
 * layout, so it is present whichever route is current. Tests open it with the cart button, then
 * check both whether it shows and which path the router is on.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Modal, Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import { GuestAuthPrompt } from '@/ui/guest-prompt/guest-auth-prompt';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

afterEach(async () => {
  // The store lives at module level and outlasts a rendered tree, so a prompt left open would make
  // the next test's "hidden at first" check fail.
  act(() => useGuestAuthPromptStore.getState().hide());
  await act(() => i18n.changeLanguage('en'));
});

// A guest on the cart tab opens the prompt from a button, the way screens hand `show` over.
function CartTab() {
  const show = useGuestAuthPromptStore((state) => state.show);
  return (
    <Pressable accessibilityRole="button" onPress={show}>
      <Text>Add to cart</Text>
    </Pressable>
  );
}

function renderApp() {
  return renderRouter(
    {
      // The prompt is a sibling of the Stack, so pushing a route does not unmount it; only the
      // store's flag takes it away.
      _layout: () => (
        <>
          <Stack />
          <GuestAuthPrompt />
        </>
      ),
      index: CartTab,
      '(auth)/sign-up': () => <Text>Sign-up screen</Text>,
      '(auth)/sign-in': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: '/' },
  );
}

// The badge's icon font loads after a tick; let it settle inside act.
const openPrompt = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to cart' })));
/**
 * Judged by the English title, so it only works while the language is English.
 */
const promptShown = () => screen.queryByText('Join to unlock everything') !== null;

describe('GuestAuthPrompt', () => {
  it('stays hidden until a screen shows it, and shows once however often it is asked', async () => {
    renderApp();
    expect(promptShown()).toBe(false);
    await openPrompt();
    // The second press sets a flag that is already true, so there must still be exactly one title.
    await openPrompt();
    expect(screen.getAllByText('Join to unlock everything')).toHaveLength(1);
    expect(
      screen.getByText('Sign up to add to cart, place orders, chat with shops, and more.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Create Account', '/sign-up', 'Sign-up screen'],
    ['Sign In', '/sign-in', 'Sign-in screen'],
  ])(
    '%s closes the prompt and pushes its screen above the current one',
    async (label, path, shown) => {
      const app = renderApp();
      await openPrompt();
      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(promptShown()).toBe(false);
      // The route is registered under "(auth)", but a group segment is left out of the path, hence
      // "/sign-up".
      expect(app.getPathname()).toBe(path);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // Going back must land on "/", which holds only if the screen was pushed and did not replace
      // the cart.
      testRouter.back('/');
    },
  );

  it.each([
    ['Maybe later', () => fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('guest-prompt-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the prompt and stays on the current screen', async (_how, close) => {
    const app = renderApp();
    await openPrompt();
    close();
    expect(promptShown()).toBe(false);
    expect(app.getPathname()).toBe('/');
  });

  it('speaks Arabic and lays its sheet out right to left in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderApp();
    await openPrompt();
    const title = screen.getByText(i18n.t('guest.promptTitle'));
    // The title was looked up through i18n.t, which would also match if the language had stayed
    // English; this line rules that out.
    expect(title).not.toHaveTextContent('Join to unlock everything');
    expect(title).toHaveStyle({ writingDirection: 'rtl', fontFamily: 'IBMPlexSansArabic-Bold' });
    expect(screen.getByTestId('guest-prompt-sheet')).toHaveStyle({ direction: 'rtl' });
  });
});

/*
 * Tests the tab bar through what a user sees and presses, and its helpers through the values they
 * return. barProps builds fake navigator props, renderBar mounts the bar with them, and the tab
 * and more lookups find buttons by accessible name. The navigation stub records events and moves,
 * so tests can tell a press that was only announced from one that navigated. The floating-button
 * store is shared by the tests and is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { CustomTabBar } from '@/core/tab-bar/custom-tab-bar';
import { tabBarMetrics } from '@/core/tab-bar/tab-bar-metrics';
import { tabBarFocus } from '@/core/tab-bar/tab-bar-focus';
import { tabBarTabs } from '@/core/tab-bar/tab-bar-tabs';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { i18n } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';

/**
 * Three more than the pill holds, so by default both the pill and the panel have three tabs.
 */
const SIX = ['index', 'shop-list', 'profile', 'cart', 'search', 'messages'];

type Setup = {
  /**
   * Route names in bar order; the first is focused unless told otherwise.
   */
  names?: string[];
  focused?: string;
  /** Routes drawn without an icon. */
  iconless?: string[];
  /**
   * The route whose options hide the bar, which matters only while that route is focused.
   */
  hiddenOn?: string;
  /**
   * Makes the stubbed tabPress event come back as prevented, as if a listener had cancelled it.
   */
  cancelPress?: boolean;
};

/**
 * Each call makes new routes, descriptors and mocks, so a rerender with another barProps result
 * also covers changed object identities.
 */
function barProps({
  names = SIX,
  focused = names[0],
  iconless = [],
  hiddenOn,
  cancelPress = false,
}: Setup = {}) {
  // Key, name and params all differ, so an assertion shows which one was used: 'index-key' as an
  // event's target, but 'profile' with its params for navigate.
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  // Titles are the names in capitals, so finding 'CART' proves that the title was used and not the
  // route name.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          title: route.name.toUpperCase(),
          tabBarIcon: iconless.includes(route.name)
            ? undefined
            : ({ color }: { color: unknown }) => (
                <Text testID={`icon-${route.name}`} style={{ color: color as string }}>
                  *
                </Text>
              ),
          tabBarStyle: route.name === hiddenOn ? { display: 'none' } : undefined,
        },
      },
    ]),
  );
  // Only these two functions exist; a bar calling another navigation method would throw here.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: cancelPress })),
    navigate: jest.fn(),
  };
  // The cast goes through unknown because the stubs carry only part of the navigator's real props.
  const props = {
    state: { index: names.indexOf(focused), routes, key: 'tabs' },
    descriptors,
    navigation,
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

/**
 * Returns null for a missing tab, so absence can be asserted; more throws instead, and finds its
 * button only while the language is English.
 */
const tab = (title: string) => screen.queryByRole('button', { name: title });
const more = () => screen.getByRole('button', { name: 'More' });

// The icon set draws its glyph once its font has loaded.
async function settle() {
  // An empty async act lets pending promises and the state updates they cause finish before the
  // assertions.
  await act(async () => {});
}

// The panel's close ends with its animation, when the layer behind it goes.
async function closed() {
  // Passes at once when no panel was ever opened, so the pill case of the cancelled press can call
  // it too.
  await waitFor(() => expect(screen.queryByTestId('tab-bar-backdrop')).toBeNull());
}

async function renderBar(props: BottomTabBarProps) {
  const view = render(<CustomTabBar {...props} />);
  await settle();
  return view;
}

// The store outlives a test, so a blocker left by one would shift the counts in the next.
beforeEach(() => useFabVisibilityStore.setState({ blockedCount: 0 }));

describe('which tabs go where', () => {
  it('puts the first three in the pill and shows the others only once "More" opens', async () => {
    await renderBar(barProps().props);
    const pill = within(screen.getByTestId('tab-bar-pill'));
    expect(pill.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'INDEX',
      'SHOP-LIST',
      'PROFILE',
      'More',
    ]);
    // Panel tabs are not merely out of sight while closed: no button exists for them.
    expect(tab('CART')).toBeNull();

    fireEvent.press(more());
    const panel = within(screen.getByTestId('tab-bar-panel'));
    expect(panel.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'CART',
      'SEARCH',
      'MESSAGES',
    ]);
  });

  it.each([
    ['fr', 'Plus'],
    ['ar', 'المزيد'],
  ])('names "More" in %s', async (language, label) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderBar(barProps().props);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    } finally {
      // Restored even when the assertion fails, since later tests look for the English "More".
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('has no "More" and no panel with three tabs or fewer', async () => {
    const { props } = barProps({ names: ['a', 'b', 'c'] });
    await renderBar(props);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.queryByTestId('tab-bar-panel')).toBeNull();
    const tabs = tabBarTabs(props.state.routes, props.descriptors);
    // Three pill tabs and no "More" make 3 slots, and b is the second tab, hence slot 1.
    expect(tabBarFocus(tabs, 'b-key')).toMatchObject({ slots: 3, indicatorSlot: 1 });
  });

  it('leaves out a route without an icon, and shows no pill tab active while it is focused', async () => {
    const { props } = barProps({
      names: ['hidden', ...SIX],
      iconless: ['hidden'],
      focused: 'hidden',
    });
    await renderBar(props);
    expect(tab('HIDDEN')).toBeNull();
    expect(tab('INDEX')).not.toBeSelected();
    const focus = tabBarFocus(tabBarTabs(props.state.routes, props.descriptors), 'hidden-key');
    // The six drawn tabs give three pill slots plus "More", so 4. The focused route is in neither
    // group: its place is -1, and the indicator falls back to slot 0.
    expect(focus).toMatchObject({ pillIndex: -1, inPanel: false, indicatorSlot: 0, slots: 4 });
  });
});

describe('focus', () => {
  it.each(['cart', 'search', 'messages'])(
    'with %s focused, rests the indicator under "More" and colours "More" in the accent',
    async (focused) => {
      const { props } = barProps({ focused });
      await renderBar(props);
      // Pill tabs occupy slots 0 to 2, so "More" is slot 3 whichever panel tab is focused.
      expect(
        tabBarFocus(tabBarTabs(props.state.routes, props.descriptors), `${focused}-key`),
      ).toMatchObject({ inPanel: true, indicatorSlot: 3, slots: 4 });
      expect(within(more()).UNSAFE_getByProps({ name: 'more-horiz' }).props.color).toBe(ACCENT);
      expect(screen.queryByText(focused.toUpperCase())).toBeNull();
    },
  );

  it('shows the title beside the icon of the focused pill tab only', async () => {
    await renderBar(barProps({ focused: 'shop-list' }).props);
    expect(tab('SHOP-LIST')).toBeSelected();
    expect(screen.getByText('SHOP-LIST')).toBeTruthy();
    // INDEX still has its button and accessible name; only the visible title is missing.
    expect(screen.queryByText('INDEX')).toBeNull();
    expect(within(more()).UNSAFE_getByProps({ name: 'more-horiz' }).props.color).not.toBe(ACCENT);
  });
});

describe('pressing a tab', () => {
  it('navigates from the pill to another tab, and only tells listeners for the focused one', async () => {
    const { props, navigation } = barProps();
    await renderBar(props);
    // index is focused by default, so this press must emit the event without navigating.
    fireEvent.press(tab('INDEX')!);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'index-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(tab('PROFILE')!);
    expect(navigation.navigate).toHaveBeenCalledWith('profile', { from: 'profile' });
  });

  it('closes the panel first and then navigates from a row, even to the focused tab', async () => {
    const { props, navigation } = barProps({ focused: 'cart' });
    await renderBar(props);
    fireEvent.press(more());
    fireEvent.press(tab('CART')!);
    // Waits for the close to end before checking the navigation. Unlike in the pill, a row for the
    // already focused tab still navigates.
    await closed();
    expect(navigation.navigate).toHaveBeenCalledWith('cart', { from: 'cart' });
    expect(tab('CART')).toBeNull();
  });

  it.each([
    ['pill', 'PROFILE'],
    ['panel', 'SEARCH'],
  ])('does not navigate from the %s when the press is cancelled', async (place, title) => {
    const { props, navigation } = barProps({ cancelPress: true });
    await renderBar(props);
    if (place === 'panel') fireEvent.press(more());
    fireEvent.press(tab(title)!);
    await closed();
    // Exactly one event, even in the panel case: opening "More" emits none. The panel closes
    // although the navigation was cancelled.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (place === 'panel') expect(tab(title)).toBeNull();
  });

  it('keeps the panel open when a pill tab is pressed', async () => {
    const { props } = barProps();
    await renderBar(props);
    fireEvent.press(more());
    fireEvent.press(tab('PROFILE')!);
    expect(tab('CART')).toBeTruthy();
  });
});

describe('the panel and the floating buttons', () => {
  // A function, so that each call reads the store's present count and not an old snapshot.
  const blocked = () => useFabVisibilityStore.getState().blockedCount;

  // The closing presses are wrapped in functions because the table is built before anything is
  // rendered.
  it.each([
    ['"More" again', () => fireEvent.press(more())],
    ['the layer behind it', () => fireEvent.press(screen.getByTestId('tab-bar-backdrop'))],
  ])('holds one blocker while open and releases it when closed by %s', async (_how, close) => {
    const { props } = barProps();
    const view = render(<CustomTabBar {...props} />);
    fireEvent.press(more());
    expect(blocked()).toBe(1);
    // Redraws while open (a pill press, a new navigator state) do not add another.
    fireEvent.press(tab('PROFILE')!);
    view.rerender(<CustomTabBar {...barProps({ focused: 'profile' }).props} />);
    expect(blocked()).toBe(1);

    close();
    await closed();
    expect(blocked()).toBe(0);
    expect(tab('CART')).toBeNull();
    expect(screen.queryByTestId('tab-bar-backdrop')).toBeNull();
  });

  it('releases the blocker when the bar goes away while open', async () => {
    const view = await renderBar(barProps().props);
    fireEvent.press(more());
    expect(blocked()).toBe(1);
    view.unmount();
    // Checked without waiting, so the release on unmount must not depend on the closing animation.
    expect(blocked()).toBe(0);
  });

  it('draws nothing while the focused screen hides the bar, and keeps its state', async () => {
    const view = await renderBar(barProps().props);
    fireEvent.press(more());
    // index is still focused and now hides the bar. The panel's blocker stays counted, as the
    // panel is undrawn but not closed.
    view.rerender(<CustomTabBar {...barProps({ hiddenOn: 'index' }).props} />);
    expect(tab('INDEX')).toBeNull();
    expect(tab('CART')).toBeNull();
    expect(blocked()).toBe(1);

    // index keeps its hiding style, but profile has the focus, so the bar returns with its panel
    // still open.
    view.rerender(<CustomTabBar {...barProps({ hiddenOn: 'index', focused: 'profile' }).props} />);
    expect(tab('PROFILE')).toBeTruthy();
    expect(tab('CART')).toBeTruthy();
  });
});

describe('useFabVisibilityStore', () => {
  it('never counts below zero and shows the buttons only after every holder has gone', () => {
    const { addBlocker, removeBlocker } = useFabVisibilityStore.getState();
    // A removal with no holder must leave 0. Had it gone to -1, two additions and one removal
    // would give 0 below instead of 1.
    removeBlocker();
    expect(useFabVisibilityStore.getState().blockedCount).toBe(0);
    addBlocker();
    addBlocker();
    removeBlocker();
    expect(useFabVisibilityStore.getState().blockedCount).toBe(1);
    removeBlocker();
    expect(useFabVisibilityStore.getState().blockedCount).toBe(0);
  });
});

describe('tabBarMetrics', () => {
  // The rows at 350 and 360 enclose the step where inset and gap go from 8 and 5 to 14 and 7 while
  // the title size stays 11. The last two rows show the title no larger at 430 than at 390.
  it.each([
    [320, 10, 8, 5],
    [350, 11, 8, 5],
    [360, 11, 14, 7],
    [390, 12, 14, 7],
    [430, 12, 14, 7],
  ])('at a window %p wide gives title size %p, inset %p and gap %p', (width, size, inset, gap) => {
    expect(tabBarMetrics(width)).toEqual({ titleSize: size, activeInset: inset, iconGap: gap });
  });
});

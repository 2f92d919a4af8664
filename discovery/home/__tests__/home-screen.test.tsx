import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

const { backend, signIn } = setUpCustomerScreens();
const HOME = '/(app)/(customer)';

const reads = (path: string) => backend.requests.filter((r) => r.path === path);
const lastRead = (path: string) => reads(path).at(-1)?.query;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openHome(as: 'customer' | 'guest' = 'customer') {
  if (as === 'guest') seedSession('guest');
  else signIn();
  renderRoutes(HOME);
  await screen.findByTestId('HomeScreen');
  await screen.findByTestId('home-product-1');
}

beforeEach(() => {
  useProductFilterStore.setState({ tag: null });
  useGuestAuthPromptStore.setState({ visible: false });
});

describe('search box', () => {
  it('sends one search for fast typing, after the pause', async () => {
    await openHome();
    const box = screen.getByTestId('home-search');
    for (const text of ['m', 'ma', 'mak', 'makr']) {
      fireEvent.changeText(box, text);
      await advance(100);
    }
    expect(reads('/api/products/search')).toHaveLength(0);
    await advance(400);
    await waitFor(() => expect(reads('/api/products/search')).toHaveLength(1));
    expect(lastRead('/api/products/search')).toMatchObject({ q: 'makr', per_page: '15' });
  });

  it('searches nothing for one letter', async () => {
    await openHome();
    fireEvent.changeText(screen.getByTestId('home-search'), 'm');
    await advance(1000);
    expect(reads('/api/products/search')).toHaveLength(0);
  });
});

describe('banners, chips and the tag', () => {
  it('a banner press drops the chip and searches the niche; pressing it again clears it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-chip-7'));
    await waitFor(() => expect(lastRead('/api/products')).toMatchObject({ category_id: '7' }));
    fireEvent.press(screen.getByTestId('home-banner-desserts'));
    await waitFor(() => expect(reads('/api/products/search')).toHaveLength(1));
    expect(lastRead('/api/products/search')?.['category_ids[]']).toEqual(['7', '8', '9', '1']);
    expect(screen.getByTestId('home-chip-all')).toBeSelected();
    // Under the banner only the niche's chips show.
    expect(screen.queryByTestId('home-chip-5')).toBeNull();
    fireEvent.press(screen.getByTestId('home-banner-desserts'));
    expect(await screen.findByTestId('home-chip-5')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-desserts')).not.toBeSelected();
  });

  it('a tag clears chip and banner, hides the chips and searches by it until its chip clears it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-chip-7'));
    fireEvent.press(screen.getByTestId('home-banner-savory'));
    act(() => useProductFilterStore.getState().setTag({ id: 3, name: 'Traditional' }));
    await waitFor(() =>
      expect(lastRead('/api/products/search')).toEqual({
        per_page: '15',
        page: '1',
        'tag_ids[]': '3',
      }),
    );
    expect(screen.queryByTestId('home-chip-all')).toBeNull();
    expect(screen.getByTestId('home-banner-savory')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('home-tag-chip'));
    expect(await screen.findByTestId('home-chip-all')).toBeSelected();
    expect(useProductFilterStore.getState().tag).toBeNull();
  });
});

describe('quick add and failures', () => {
  it("opens the sign-in prompt for a guest's Cart, and no sheet", async () => {
    await openHome('guest');
    fireEvent.press(screen.getByTestId('home-add-160'));
    expect(useGuestAuthPromptStore.getState().visible).toBe(true);
    await advance(500);
    expect(backend.requests.filter((r) => r.path.startsWith('/api/carts'))).toEqual([]);
  });

  it('shows an error with a retry, not an empty feed, when the listing fails', async () => {
    backend.fault({ path: '/api/products', status: 500, times: 1 });
    signIn();
    renderRoutes(HOME);
    expect(await screen.findByTestId('home-load-error')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('home-product-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-load-error')).toBeNull();
  });

  it('shows the unread dot for unread notifications', async () => {
    await openHome();
    expect(await screen.findByTestId('home-unread-dot')).toBeOnTheScreen();
  });
});

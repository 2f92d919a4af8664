/*
 * Counts the visit requests that useShopVisit sends and checks their token and headers. The script
 * from visits returns a list that grows as requests go out, and since sending is asynchronous the
 * tests wait for its length. To show that something was not sent, a test mounts one more page and
 * checks that only the expected paths arrived.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getVisitorToken, useShopVisit } from '@/catalog/shop/visits/shop-visits';
import { clearAuthToken, setAuthToken } from '@/core/auth/auth-token';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * Both shops get the same reply; an Error given as the reply stands for a request that fails
 * without a response.
 */
function visits(reply: ScriptedReply = { json: {} }) {
  return scriptFetch({ 'POST /api/shops/1/visit': reply, 'POST /api/shops/2/visit': reply });
}

beforeEach(() => {
  // Without this, a visitor token stored by one test could be found by the next.
  keyValueStore.reset({});
  setAuthToken('tok');
});
afterEach(() => jest.restoreAllMocks());

describe('useShopVisit', () => {
  it('posts one visit per page for the first shop id, whatever redraws', async () => {
    const calls = visits();
    // The id starts as null, as on a page still waiting for it. The first real id uses up the one
    // visit, so the later change to 2 sends nothing.
    const { rerender } = renderHook(({ id }: { id: string | null }) => useShopVisit(id), {
      initialProps: { id: null as string | null },
    });
    rerender({ id: '1' });
    rerender({ id: '1' });
    rerender({ id: '2' });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ path: '/api/shops/1/visit' });
    expect(calls[0].headers.Authorization).toBe('Bearer tok');
    expect(calls[0].body).toEqual({ visitor_token: expect.any(String) });
  });

  it('posts again from a new page, with the same visitor token', async () => {
    const calls = visits();
    // Unmounting at once must not stop the visit, and the second mount counts as a new page. Two
    // requests are therefore expected.
    renderHook(() => useShopVisit('1')).unmount();
    renderHook(() => useShopVisit('1'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0].body).toEqual(calls[1].body);
    await expect(getVisitorToken()).resolves.toBe(
      (calls[0].body as { visitor_token: string }).visitor_token,
    );
  });

  it('sends nothing without an id', async () => {
    const calls = visits();
    renderHook(() => useShopVisit(''));
    renderHook(() => useShopVisit(null));
    // A page mounted after them takes the same road: once its visit is out, theirs would be too.
    renderHook(() => useShopVisit('2'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls.map((c) => c.path)).toEqual(['/api/shops/2/visit']);
  });

  it('sends a guest visit without a bearer', async () => {
    // Undoes the token set before each test. The header must then be absent, while the visit is
    // still sent.
    clearAuthToken();
    const calls = visits();
    renderHook(() => useShopVisit('1'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 500, json: {} }],
    ['no network', new TypeError('Network request failed')],
  ])('shows nothing and sends nothing again after %s', async (_case, reply) => {
    // A failed visit must stay silent in the console too, not only on screen.
    const warn = jest.spyOn(console, 'warn');
    const calls = visits(reply);
    const { rerender } = renderHook(() => useShopVisit('1'));
    await waitFor(() => expect(calls).toHaveLength(1));
    // The id is unchanged and the first visit has failed, so this redraw would reveal a retry.
    rerender({});
    // Another page's visit, sent after the redraw: a second one of the first page would precede it.
    renderHook(() => useShopVisit('2'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((c) => c.path)).toEqual(['/api/shops/1/visit', '/api/shops/2/visit']);
    expect(warn).not.toHaveBeenCalled();
  });
});

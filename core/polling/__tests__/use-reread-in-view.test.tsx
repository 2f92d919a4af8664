/*
 * Checks that useRereadInView calls its callback on the interval only while the screen is focused,
 * the app is active and the hook is enabled. A small two-route app is rendered in memory, jest's
 * timers are moved forward by hand, and the calls of one shared mock are counted.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRereadInView } from '@/core/polling/use-reread-in-view';
import { appState } from '@/testing/fakes/app-state';

const reads = jest.fn();

function Watching({ enabled = true }: { enabled?: boolean }) {
  useRereadInView(reads, 15_000, enabled);
  return <Text>watching</Text>;
}

function open(enabled = true) {
  // The stack keeps the index screen mounted when /other is pushed over it, so it is the loss of
  // focus, not an unmount, that has to stop the interval.
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Watching enabled={enabled} />,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The mock is shared by the whole module, so its calls must be cleared or the counts would add
  // up across tests.
  reads.mockClear();
  appState.reset();
});

it('reads again each interval while the screen is in view', async () => {
  open();
  await screen.findByText('watching');
  await wait(14_999);
  expect(reads).not.toHaveBeenCalled();
  await wait(1);
  // The first read falls at 15,000 ms; 30,000 ms more bring those at 30,000 and 45,000, three in
  // all.
  await wait(30_000);
  expect(reads).toHaveBeenCalledTimes(3);
});

it('stops while another screen covers it and starts again on the way back', async () => {
  open();
  await screen.findByText('watching');
  act(() => router.push('/other'));
  await screen.findByText('other');
  await wait(60_000);
  expect(reads).not.toHaveBeenCalled();
  act(() => router.back());
  // The interval starts afresh on return: one full 15,000 ms gives one read, and the minute spent
  // covered is not made up.
  await wait(15_000);
  expect(reads).toHaveBeenCalledTimes(1);
});

it('stops while the app is in the background', async () => {
  open();
  await screen.findByText('watching');
  act(() => appState.emit('background'));
  await wait(60_000);
  expect(reads).not.toHaveBeenCalled();
  act(() => appState.emit('active'));
  await wait(15_000);
  expect(reads).toHaveBeenCalledTimes(1);
});

it('does nothing while switched off', async () => {
  open(false);
  await screen.findByText('watching');
  await wait(60_000);
  expect(reads).not.toHaveBeenCalled();
});

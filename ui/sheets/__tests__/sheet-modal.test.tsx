import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetModal } from '@/ui/sheets/sheet-modal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The library's stand-in draws no gesture; a drag ends as the real one's does, in onClose.
const dragClosed = () =>
  act(() => (screen.UNSAFE_getByType(BottomSheet).props as { onClose: () => void }).onClose());

const mounts = jest.fn();
function Content() {
  useEffect(() => mounts(), []);
  return <Text>Inside</Text>;
}

function Owner({ refuses, asked }: { refuses: boolean; asked: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetModal
        visible={open}
        onClose={() => {
          asked();
          if (!refuses) setOpen(false);
        }}
      >
        <Content />
      </SheetModal>
    </SafeAreaProvider>
  );
}

beforeEach(() => mounts.mockReset());

it.each([
  // The dragged sheet has gone off screen: one that stays open must be a fresh one, drawn again.
  ['comes back drawn afresh when its owner keeps it open', true, 2],
  ['closes when its owner lets it', false, 1],
])('asks its owner once when dragged down, and %s', async (_case, refuses, drawn) => {
  const asked = jest.fn();
  render(<Owner refuses={refuses} asked={asked} />);
  await dragClosed();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(mounts).toHaveBeenCalledTimes(drawn);
  expect(screen.queryByText('Inside') !== null).toBe(refuses);
});

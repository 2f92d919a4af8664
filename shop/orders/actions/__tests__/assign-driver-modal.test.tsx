/*
 * Renders the sheet and checks that a roster that failed to load and one that is really empty get
 * different words, though both arrive as an empty array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AssignDriverModal,
  type AssignDriverModalProps,
} from '@/shop/orders/actions/assign-driver-modal';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = (p: AssignDriverModalProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AssignDriverModal {...p} />
    </SafeAreaProvider>,
  );

/**
 * The defaults describe a finished read with no workers, so props({}) is the empty roster.
 * Overrides come last and win.
 */
const props = (over: Partial<AssignDriverModalProps>): AssignDriverModalProps => ({
  onClose: jest.fn(),
  deliveryWorkers: [],
  isLoadingDeliveryWorkers: false,
  refetchDeliveryWorkers: jest.fn(),
  onAssign: jest.fn(),
  isAssigningDriver: false,
  isUpdatingStatus: false,
  isRTL: false,
  fontBold: 'Gilroy-Bold',
  fontMedium: 'Gilroy-Medium',
  ...over,
});

describe('the assign-driver sheet', () => {
  it('offers Retry for a list it could not read, never the empty roster', () => {
    const refetch = jest.fn();
    // The list stays empty here, so the failed flag alone must keep the empty-roster text away.
    show(props({ deliveryWorkersFailed: true, refetchDeliveryWorkers: refetch }));
    expect(screen.getByText("Couldn't load your delivery workers.")).toBeOnTheScreen();
    expect(screen.queryByText("You haven't added any delivery workers yet.")).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalled();
  });

  it('asks to add a worker when the roster is really empty', () => {
    show(props({}));
    expect(screen.getByText("You haven't added any delivery workers yet.")).toBeOnTheScreen();
  });
});

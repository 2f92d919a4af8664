import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredOverlays, DeferredToasts } from '@/core/navigation/overlays/deferred-root-extras';
import { toast } from '@/core/navigation/overlays/toast';

// The extras chunk, held back until a test lets it arrive; its showToast notes each notice and
// whether the toaster was on screen when the notice reached it. Built on the first load, as
// the factory runs before this file's own variables are set.
const mockShown: string[] = [];
const mockLoad = jest.fn();
const mockGate: { arrive: () => void; arrived?: Promise<unknown> } = { arrive: () => undefined };

jest.mock('@/ui/on-demand/root-extras', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const extras = () => {
    const { screen: shown } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    return {
      Toasts: () => <MockText>toaster</MockText>,
      Overlays: () => <MockText>overlays</MockText>,
      showToast: (kind: string, message: string) =>
        mockShown.push(`${kind} ${message}${shown.queryByText('toaster') ? '' : ' (no toaster)'}`),
    };
  };
  return {
    loadRootExtras: () => {
      mockLoad();
      mockGate.arrived ??= new Promise((resolve) => {
        mockGate.arrive = () => resolve(extras());
      });
      return mockGate.arrived;
    },
  };
});

describe('the deferred root extras', () => {
  it('loads nothing until a notice is asked for, then shows it once the toaster is up', async () => {
    render(
      <>
        <Text>screen</Text>
        <DeferredToasts />
      </>,
    );
    expect(mockLoad).not.toHaveBeenCalled();

    toast.success('Saved');
    toast.error('Not sent');
    expect(mockLoad).toHaveBeenCalled();
    expect(mockShown).toEqual([]);

    await act(async () => mockGate.arrive());
    await screen.findByText('toaster');
    await waitFor(() => expect(mockShown).toEqual(['success Saved', 'error Not sent']));

    toast.message('Later');
    await waitFor(() => expect(mockShown).toContain('message Later'));
  });

  it('mounts the overlays once one has something to show, and keeps them', async () => {
    const view = render(<DeferredOverlays wanted={false} />);
    expect(screen.queryByText('overlays')).toBeNull();

    view.rerender(<DeferredOverlays wanted />);
    await act(async () => mockGate.arrive());
    await screen.findByText('overlays');

    view.rerender(<DeferredOverlays wanted={false} />);
    expect(screen.getByText('overlays')).toBeTruthy();
  });
});

/*
 * Checks both on-demand wrappers with loaders the tests control. The first test holds the loader's
 * promise open to see the fallback before the component; the second counts loader calls while a
 * sheet goes from hidden to open to closed.
 */
import { createRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { onDemand, onDemandWhenVisible } from '@/ui/on-demand/on-demand';

function Label({ text, ref }: { text: string; ref?: Ref<View> }) {
  return (
    <View ref={ref}>
      <Text>{text}</Text>
    </View>
  );
}

describe('onDemand', () => {
  it('shows the fallback until the library arrives, then the component with its props and ref', async () => {
    // The empty function only gives the variable a value. The real resolver is assigned when the
    // loader runs, which is at the first render, so arrive must be called after it.
    let arrive: (component: typeof Label) => void = () => {};
    const Loaded = onDemand(
      () => new Promise<typeof Label>((resolve) => (arrive = resolve)),
      <Text>loading</Text>,
    );
    const ref = createRef<View>();
    render(<Loaded text="ready" ref={ref} />);
    expect(screen.getByText('loading')).toBeTruthy();

    arrive(Label);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(ref.current).not.toBeNull();
  });
});

describe('onDemandWhenVisible', () => {
  function Sheet({ visible }: { visible: boolean }) {
    return <Text>{visible ? 'open' : 'closed'}</Text>;
  }

  it('loads nothing while the sheet is hidden, then stays mounted once opened', async () => {
    const load = jest.fn(() => Promise.resolve(Sheet));
    const Loaded = onDemandWhenVisible(load);
    const { rerender } = render(<Loaded visible={false} />);
    expect(load).not.toHaveBeenCalled();
    // Not even the closed sheet is drawn: the wrapper returns null until visible has once been
    // true.
    expect(screen.queryByText('closed')).toBeNull();

    rerender(<Loaded visible />);
    expect(await screen.findByText('open')).toBeTruthy();
    // Closing hands the sheet visible=false rather than unmounting it mid-animation.
    rerender(<Loaded visible={false} />);
    expect(screen.getByText('closed')).toBeTruthy();
    // The lazy component keeps its loaded module, so later renders do not call the loader again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

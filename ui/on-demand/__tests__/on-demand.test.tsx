import { createRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { onDemand } from '@/ui/on-demand/on-demand';

function Label({ text, ref }: { text: string; ref?: Ref<View> }) {
  return (
    <View ref={ref}>
      <Text>{text}</Text>
    </View>
  );
}

describe('onDemand', () => {
  it('shows the fallback until the library arrives, then the component with its props and ref', async () => {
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

import { render, screen } from '@testing-library/react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

// The icon set loads its font first, so the glyph appears after a tick.
describe('IconSymbol', () => {
  it('draws a known name at the size and colour asked for', async () => {
    render(<IconSymbol name="bell.badge.fill" size={18} color="#F7DD0C" testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveStyle({ fontSize: 18, color: '#F7DD0C' });
  });

  it('defaults to 24 in black and passes other props on', async () => {
    render(<IconSymbol name="house.fill" testID="icon" style={{ marginTop: 3 }} />);
    expect(await screen.findByTestId('icon')).toHaveStyle({
      fontSize: 24,
      color: 'black',
      marginTop: 3,
    });
  });

  it('gives names that share a glyph the same glyph', async () => {
    render(
      <>
        <IconSymbol name="Plus" testID="upper" />
        <IconSymbol name="plus" testID="lower" />
        <IconSymbol name="pencil" testID="other" />
      </>,
    );
    const glyph = async (id: string) => (await screen.findByTestId(id)).props.children;
    expect(await glyph('upper')).toEqual(await glyph('lower'));
    expect(await glyph('other')).not.toEqual(await glyph('lower'));
  });

  it.each(['star', '', 'PLUS', 'toString', 'constructor'])('draws nothing for %p', (name) => {
    const { toJSON } = render(<IconSymbol name={name} testID="icon" />);
    expect(toJSON()).toBeNull();
  });
});

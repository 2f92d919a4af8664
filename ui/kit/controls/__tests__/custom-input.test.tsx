/*
 * Tests the text field's label, its change callback, the props handed to the native input, and how
 * language and `forceLTR` shape the text. Most tests find the field by its default placeholder, so
 * a change to that text breaks them together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';

// The tests share one language setting, so it returns to English before the next one starts.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('CustomInput', () => {
  it('shows the label over the field and reports every change', () => {
    const onChangeText = jest.fn();
    render(<CustomInput label="Email" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter text'), 'a@b.dz');
    expect(onChangeText).toHaveBeenCalledWith('a@b.dz');
  });

  it('draws no label line for an empty label', () => {
    const { toJSON } = render(<CustomInput label="" />);
    // The pattern includes the closing quote, so it finds a `Text` element without also matching
    // the `TextInput` that is always there.
    expect(JSON.stringify(toJSON())).not.toMatch(/"type":"Text"/);
  });

  it('turns auto-correction and capitals off and passes the keyboard and masking on', () => {
    render(<CustomInput placeholder="Password" secureTextEntry keyboardType="number-pad" />);
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  // `forceLTR` changes alignment and writing direction but not the font: Arabic with it set is
  // left-aligned and still uses the Arabic face.
  it.each<[string, boolean, 'left' | 'right', 'ltr' | 'rtl', string]>([
    ['en', false, 'left', 'ltr', 'Gilroy-SemiBold'],
    ['ar', false, 'right', 'rtl', 'IBMPlexSansArabic-SemiBold'],
    ['ar', true, 'left', 'ltr', 'IBMPlexSansArabic-SemiBold'],
    ['fr', true, 'left', 'ltr', 'Gilroy-SemiBold'],
  ])('writes %s text with forceLTR %p %s-aligned', async (lang, forceLTR, align, dir, face) => {
    await act(() => i18n.changeLanguage(lang));
    render(<CustomInput forceLTR={forceLTR} />);
    // the default placeholder is fixed English in every language
    expect(screen.getByPlaceholderText('Enter text')).toHaveStyle({
      textAlign: align,
      writingDirection: dir,
      fontFamily: face,
    });
  });

  // Nothing is rendered again by hand, so the field itself has to react to the language change.
  it('follows a language change while shown', async () => {
    render(<CustomInput />);
    expect(screen.getByPlaceholderText('Enter text')).toHaveStyle({ textAlign: 'left' });
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByPlaceholderText('Enter text')).toHaveStyle({ textAlign: 'right' });
  });
});

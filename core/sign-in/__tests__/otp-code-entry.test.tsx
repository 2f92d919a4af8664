/*
 * Tests a six-box code entry: how typing, Backspace and paste change the digits and move the
 * focus. Host joins the useOtpCode hook to the boxes and puts its paste on a button; the tests act
 * on boxes by test id, then read their values and the recorded focus calls. That record is cleared
 * before each render, and again after any set-up typing, which moves the focus itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { OtpCodeBoxes } from '@/core/sign-in/pieces/otp-code-boxes';
import { useOtpCode } from '@/core/sign-in/use-otp-code';
import { clipboard } from '@/testing/fakes/clipboard';
import { haptics } from '@/testing/fakes/haptics';

import '@/i18n';

function Host() {
  const code = useOtpCode();
  return (
    <>
      <OtpCodeBoxes code={code} />
      <Pressable onPress={code.paste}>
        <Text>paste</Text>
      </Pressable>
    </>
  );
}

// The platform mock shares one focus function among all inputs; its call contexts tell which.
const focus = TextInput.prototype.focus as jest.Mock;
const focused = () =>
  focus.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * An empty box leaves nothing between its bars: '7|||||' is a 7 in box 0 and five empty boxes.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('|');

async function paste(text: string) {
  clipboard.setString(text);
  // Awaited so that the clipboard read and the updates it causes are done before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('paste'));
  });
}

beforeEach(() => {
  focus.mockClear();
  render(<Host />);
});

describe('typing', () => {
  it('keeps the first digit of what was typed and moves on to the next box', () => {
    fireEvent.changeText(box(0), 'a7');
    expect(boxes()).toBe('7|||||');
    expect(focused()).toEqual(['otp-box-1']);
  });

  it('leaves a box empty and the focus in place for a letter', () => {
    fireEvent.changeText(box(2), 'x');
    expect(boxes()).toBe('|||||');
    expect(focused()).toEqual([]);
  });

  it('stays on the last box after its digit', () => {
    fireEvent.changeText(box(5), '9');
    expect(boxes()).toBe('|||||9');
    expect(focused()).toEqual([]);
  });
});

describe('backspace', () => {
  it('moves back from an empty box without touching the one before', () => {
    fireEvent.changeText(box(0), '4');
    focus.mockClear();
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual(['otp-box-0']);
    expect(boxes()).toBe('4|||||');
  });

  // Box 1 holds a 3 in each row. Box 0 is empty but has none before it, and box 2 is empty but
  // gets a digit key.
  it.each<[string, number, string]>([
    ['a box that still holds a digit', 1, 'Backspace'],
    ['the first box', 0, 'Backspace'],
    ['another key', 2, '5'],
  ])('does not move from %s', (_name, index, key) => {
    fireEvent.changeText(box(1), '3');
    focus.mockClear();
    fireEvent(box(index), 'keyPress', { nativeEvent: { key } });
    expect(focused()).toEqual([]);
  });
});

describe('paste', () => {
  // The focus goes to the box after the last pasted digit, at most box 5: three digits fill boxes
  // 0 to 2 and focus box 3.
  it.each<[string, string, string, string]>([
    ['the digits of a mixed text', 'Your code: 1-2 3\n4(5)6.', '1|2|3|4|5|6', 'otp-box-5'],
    ['the first six of eight digits', '12345678', '1|2|3|4|5|6', 'otp-box-5'],
    ['three digits, emptying the rest', 'code 987', '9|8|7|||', 'otp-box-3'],
  ])('fills the boxes with %s', async (_name, text, expected, focusedBox) => {
    // Boxes 4 and 5 are filled first, so the three-digit row proves that a paste empties the boxes
    // it does not reach.
    fireEvent.changeText(box(4), '1');
    fireEvent.changeText(box(5), '1');
    focus.mockClear();
    await paste(text);
    expect(boxes()).toBe(expected);
    expect(focused()).toEqual([focusedBox]);
    expect(haptics.played()).toEqual(['lightImpact']);
  });

  // Each arrangement is a function, so it runs inside its own test, just before the paste it is
  // meant for.
  it.each([
    ['a text without digits', () => clipboard.setString('no code here')],
    ['a clipboard that cannot be read', () => clipboard.failNext()],
  ])('changes nothing for %s', async (_name, arrange) => {
    fireEvent.changeText(box(0), '5');
    focus.mockClear();
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByText('paste'));
    });
    expect(boxes()).toBe('5|||||');
    expect(focused()).toEqual([]);
  });
});

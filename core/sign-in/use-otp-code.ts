import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';

/** Digits in an e-mailed code. */
export const OTP_LENGTH = 6;

const LAST_BOX = OTP_LENGTH - 1;

const emptyDigits = () => Array.from({ length: OTP_LENGTH }, () => '');
const digitsIn = (text: string) => text.replace(/[^0-9]/g, '');

export type OtpCode = {
  /** One text per box, each empty or one digit. */
  digits: string[];
  /** The boxes' digits joined; complete only when it is OTP_LENGTH long. */
  code: string;
  /** Stable ref callbacks, one per box. */
  boxRefs: ((input: TextInput | null) => void)[];
  changeBox(index: number, text: string): void;
  pressKey(index: number, key: string): void;
  /** Fills the boxes from the digits on the clipboard; does nothing when it holds none. */
  paste(): Promise<void>;
};

/** The state and the typing, backspace and paste rules of the six code boxes. */
export function useOtpCode(): OtpCode {
  const [digits, setDigits] = useState(emptyDigits);
  // The latest digits for key presses, which arrive before the next render.
  const latest = useRef(digits);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [boxRefs] = useState(() =>
    Array.from({ length: OTP_LENGTH }, (_, index) => (input: TextInput | null) => {
      inputs.current[index] = input;
    }),
  );

  const write = useCallback((next: string[]) => {
    latest.current = next;
    setDigits(next);
  }, []);
  const focus = (index: number) => inputs.current[index]?.focus();

  const changeBox = useCallback(
    (index: number, text: string) => {
      const digit = digitsIn(text).charAt(0);
      const next = [...latest.current];
      next[index] = digit;
      write(next);
      if (digit !== '' && index < LAST_BOX) focus(index + 1);
    },
    [write],
  );

  const pressKey = useCallback((index: number, key: string) => {
    if (key === 'Backspace' && latest.current[index] === '' && index > 0) focus(index - 1);
  }, []);

  const paste = useCallback(async () => {
    haptics.lightImpact();
    let text: string;
    try {
      text = await clipboard.getString();
    } catch {
      // An unreadable clipboard is the same as one without a code.
      return;
    }
    const pasted = digitsIn(text).slice(0, OTP_LENGTH);
    if (pasted === '') return;
    write(emptyDigits().map((_, index) => pasted.charAt(index)));
    focus(Math.min(pasted.length, LAST_BOX));
  }, [write]);

  return { digits, code: digits.join(''), boxRefs, changeBox, pressKey, paste };
}

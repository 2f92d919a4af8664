import type { AlertButton } from './alert-button';

export type AlertButtonLayout = {
  direction: 'row' | 'column';
  buttons: AlertButton[];
};

const isCancel = (button: AlertButton) => button.style === 'cancel';

/**
 * Two buttons sit in one row with the cancel-style ones first; any other count stacks in a
 * column with the cancel-style ones last. Each group keeps the caller's order.
 */
export function arrangeAlertButtons(buttons: readonly AlertButton[]): AlertButtonLayout {
  const cancels = buttons.filter(isCancel);
  const others = buttons.filter((button) => !isCancel(button));
  return buttons.length === 2
    ? { direction: 'row', buttons: [...cancels, ...others] }
    : { direction: 'column', buttons: [...others, ...cancels] };
}

import type { Dialogs } from './types';

export type { AlertButton, Dialogs } from './types';

/**
 * Browser: one button is an information box (window.alert); with two or more, OK presses
 * the first button that is not "cancel" and Cancel presses the "cancel" one, if any.
 */
export const showAlert: Dialogs['showAlert'] = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const accepted = window.confirm(text);
  const chosen = accepted
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
};

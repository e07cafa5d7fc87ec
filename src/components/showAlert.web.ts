import type { AlertButton } from './showAlert';

export type { AlertButton };

// react-native-web's Alert does nothing: the browser's own dialogs stand in. One button (or none)
// is an alert; more become a confirm whose OK is the first button that does not cancel.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}

import type { AlertButton } from './alertsTypes';

export type { AlertButton };

/**
 * react-native-web's Alert draws nothing, so the browser's own dialogs stand
 * in: one button (or none) is window.alert, two are window.confirm, whose
 * "OK" presses the button that is not the cancel one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}

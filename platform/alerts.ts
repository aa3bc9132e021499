import { Alert } from 'react-native';
import type { AlertButton } from './alertsTypes';

export type { AlertButton };

/** A native alert dialog with up to two buttons (one "OK" when none is given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

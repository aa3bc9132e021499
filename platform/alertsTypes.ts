import type { TwinOf } from './twin';
import type * as Twin from './alerts';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertsTwin = {
  /** A dialog with up to two buttons (one "OK" when none is given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type AlertsTwinCheck = TwinOf<AlertsTwin, typeof Twin>;

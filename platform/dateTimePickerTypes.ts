import type { ReactNode } from 'react';

import type { TwinOf } from './twin';
import type * as Twin from './dateTimePicker';

export type DateTimePickerProps = {
  value: Date;
  maximumDate?: Date;
  onChange: (value: Date) => void;
  testID?: string;
  /** A narrow form, for two pickers side by side. */
  compact?: boolean;
};

export type DateTimePickerTwin = {
  /** A day-and-time picker, never past `maximumDate`. */
  DateTimePicker(props: DateTimePickerProps): ReactNode;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type DateTimePickerTwinCheck = TwinOf<DateTimePickerTwin, typeof Twin>;

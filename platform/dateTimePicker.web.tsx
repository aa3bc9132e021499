/*
 * Wraps the browser's `datetime-local` input: the date goes in as local text through `fieldValue`,
 * and `changed` parses the edited text back into a `Date` for `onChange`. The parent owns the
 * value, so an ignored edit leaves it as it was.
 */
import type { ChangeEvent } from 'react';

import { APP_COLORS } from '@/components/appColors';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-01-10T14:37": the field's own form, local time to the minute. */
const fieldValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function DateTimePicker({
  value,
  maximumDate,
  onChange,
  testID = 'datetime',
  compact = false,
}: DateTimePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const [day, time] = event.target.value.split('T');
    // A cleared field reports an empty text, which has no time part.
    if (!day || !time) return;
    const [year, month, date] = day.split('-').map(Number);
    const [hours, minutes] = time.split(':').map(Number);
    // Starts from a copy, so the seconds and milliseconds the field doesn't show are kept and the
    // prop isn't mutated.
    const picked = new Date(value);
    // Setting the three parts together avoids a rollover through a day the old month lacks;
    // "2025-01-10" becomes (2025, 0, 10).
    picked.setFullYear(year, month - 1, date);
    picked.setHours(hours, minutes);
    if (Number.isNaN(picked.getTime())) return;
    // `max` doesn't stop a typed value, so the limit is applied here too.
    onChange(maximumDate && picked > maximumDate ? maximumDate : picked);
  };
  return (
    <input
      type="datetime-local"
      data-testid={testID}
      lang="pt-BR"
      value={fieldValue(value)}
      max={maximumDate ? fieldValue(maximumDate) : undefined}
      onChange={changed}
      style={{
        fontSize: compact ? 13 : 16,
        padding: compact ? 4 : 8,
        margin: '8px 0',
        color: APP_COLORS.typographyGrey,
        fontFamily: 'Inter-Medium',
        ...(compact ? { width: '100%', boxSizing: 'border-box' as const } : null),
      }}
    />
  );
}

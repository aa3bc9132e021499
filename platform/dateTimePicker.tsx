/*
 * Draws a day, an hour and a minute stepper whose arrows move one date back or forward. The picker
 * keeps no state: each press computes a new date from the `value` prop, caps it at `maximumDate`
 * and hands it to `onChange`, and the display changes once the parent passes that date back in.
 */
import { Ionicons } from '@/components/icons';
import { Pressable, Text, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps };

/**
 * Milliseconds, the unit `move` adds to `getTime()`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * One labelled value between two arrows. It knows nothing of dates: `step` gets -1 or 1, and the
 * `.less` and `.more` test ids derive from `testID`.
 */
function Stepper({
  label,
  shown,
  step,
  testID,
}: {
  label: string;
  shown: string;
  step: (sign: 1 | -1) => void;
  testID: string;
}) {
  return (
    <View style={tw`items-center`}>
      <Text style={tw`font-inter-medium text-xs uppercase text-pelagora-typography-grey`}>{label}</Text>
      <View style={tw`flex-row items-center`}>
        <Pressable
          testID={`${testID}.less`}
          accessibilityLabel={`${label} anterior`}
          onPress={() => step(-1)}
          style={tw`p-2`}
        >
          <Ionicons name="chevron-back" size={20} color={APP_COLORS.typographyGrey} />
        </Pressable>
        <Text testID={testID} style={tw`font-inter-medium text-lg text-pelagora-typography-grey`}>
          {shown}
        </Text>
        <Pressable
          testID={`${testID}.more`}
          accessibilityLabel={`${label} seguinte`}
          onPress={() => step(1)}
          style={tw`p-2`}
        >
          <Ionicons name="chevron-forward" size={20} color={APP_COLORS.typographyGrey} />
        </Pressable>
      </View>
    </View>
  );
}

export function DateTimePicker({
  value,
  maximumDate,
  onChange,
  testID = 'datetime',
  compact = false,
}: DateTimePickerProps) {
  // Takes the size of a step and returns the handler for a stepper. The sum is made on the whole
  // instant, so units carry over: one minute after 10/01 23:59 is 11/01 00:00.
  const move = (ms: number) => (sign: 1 | -1) => {
    const next = new Date(value.getTime() + sign * ms);
    // A step past the limit lands on the limit itself: with a maximum of 14:37, one hour after
    // 14:00 gives 14:37.
    onChange(maximumDate && next > maximumDate ? maximumDate : next);
  };
  // Day first, in local time; `getMonth()` counts from 0, hence the + 1.
  const day = `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`;
  const hour = (
    <Stepper label="Hora" shown={pad(value.getHours())} step={move(HOUR)} testID={`${testID}.hour`} />
  );
  const minute = (
    <Stepper label="Minuto" shown={pad(value.getMinutes())} step={move(MINUTE)} testID={`${testID}.minute`} />
  );
  // Android has no inline day-and-time picker; the compact form stacks the day over the time.
  if (compact) {
    return (
      <View style={tw`items-center py-1`}>
        <Stepper label="Dia" shown={day} step={move(DAY)} testID={`${testID}.day`} />
        <View style={tw`flex-row`}>
          {hour}
          {minute}
        </View>
      </View>
    );
  }
  return (
    <View style={tw`flex-row justify-around py-2`}>
      <Stepper label="Dia" shown={day} step={move(DAY)} testID={`${testID}.day`} />
      {hour}
      {minute}
    </View>
  );
}

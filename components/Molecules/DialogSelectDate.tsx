import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { tw } from '@/components/theme';
import { DateTimePicker } from '@/platform/dateTimePicker';

/** The day and the time picked; the player joins them (seconds 0). */
export type SelectedDateTime = { selectedDate: Date; selectedTime: Date };

export type DialogSelectDateProps = {
  visible: boolean;
  /** The pick, or null when the dialog is left without one. */
  onDismiss: (picked: SelectedDateTime | null) => void;
};

type DatePickerMemoizedProps = {
  selectedDate: Date;
  maximumDate: Date;
  setSelectedDate: (date: Date) => void;
};

/** The dialog's picker, drawn again only when one of its values changes. */
export const DatePickerMemoized = memo(function DatePickerMemoized({
  selectedDate,
  maximumDate,
  setSelectedDate,
}: DatePickerMemoizedProps) {
  return (
    <DateTimePicker
      testID="timeline.dialog.picker"
      value={selectedDate}
      maximumDate={maximumDate}
      onChange={setSelectedDate}
    />
  );
});

/** Picks a day and time to jump to, no later than when the dialog was made. */
export function DialogSelectDate({ visible, onDismiss }: DialogSelectDateProps) {
  const [maximumDate] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(maximumDate);
  const action = tw`ml-6 font-inter-medium text-md uppercase text-pelagora-main-color`;
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.1}
      statusBarTranslucent
      onBackdropPress={() => onDismiss(null)}
      onBackButtonPress={() => onDismiss(null)}
      style={tw`m-0 items-center justify-center`}
    >
      <View testID="timeline.dialog" style={tw`w-80 rounded-lg bg-white p-4`}>
        <Text style={tw`font-inter-medium text-md uppercase text-pelagora-typography-grey`}>
          Selecionar Dia / Hora
        </Text>
        <DatePickerMemoized
          selectedDate={selectedDate}
          maximumDate={maximumDate}
          setSelectedDate={setSelectedDate}
        />
        <View style={tw`flex-row justify-end`}>
          <Pressable testID="timeline.dialog.cancel" onPress={() => onDismiss(null)}>
            <Text style={action}>Cancelar</Text>
          </Pressable>
          <Pressable
            testID="timeline.dialog.ok"
            onPress={() => onDismiss({ selectedDate, selectedTime: selectedDate })}
          >
            <Text style={action}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { tw } from '@/components/theme';
import { useKeyboardIsOpen } from '@/hooks/useKeyboardIsOpen';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { endAfterStart, latestRangeEnd, latestRangeStart } from '@/utils/clipRange';

/** The range chosen for a camera-cloud clip and its optional name. */
export type SelectedRange = { startDate: Date; endDate: Date; name: string };

export type DialogSelectDateTimeRangeProps = {
  visible: boolean;
  /** The range, or null when the dialog is left without one. */
  onDismiss: (range: SelectedRange | null) => void;
};

const title = tw`text-center font-inter-medium text-md uppercase text-pelagora-typography-grey`;

/**
 * Picks a name and a start and end for a camera-cloud clip. The start is at
 * the latest two whole minutes ago; turning it puts the end a minute later;
 * the end may lie up to five minutes after the start, never past the latest
 * start plus a minute. "OK" gives the range and empties the name.
 */
export function DialogSelectDateTimeRange({ visible, onDismiss }: DialogSelectDateTimeRangeProps) {
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [name, setName] = useState('');
  const [latestStart, setLatestStart] = useState(() => latestRangeStart(new Date()));
  useKeyboardIsOpen();

  // The latest start is worked out again each time the dialog is shown or hidden.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setLatestStart(latestRangeStart(new Date()));
  }

  const turnStart = (start: Date) => {
    setStartDate(start);
    setEndDate(endAfterStart(start));
  };
  const action = tw`ml-6 font-inter-medium text-lg uppercase text-pelagora-main-color`;

  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.1}
      statusBarTranslucent
      avoidKeyboard
      onBackButtonPress={() => onDismiss(null)}
      style={tw`m-0 items-center justify-center`}
    >
      <View testID="timeline.range" style={tw`max-h-[90%] w-[92%] max-w-[560px] rounded-lg bg-white`}>
        <ScrollView contentContainerStyle={tw`p-4`} keyboardShouldPersistTaps="handled">
          <Text style={title}>Dê um nome ao seu clipe (opcional)</Text>
          <TextInput
            testID="timeline.range.name"
            value={name}
            onChangeText={setName}
            style={tw`my-2 rounded bg-pelagora-input-grey px-3 py-2 font-inter-medium text-sm text-pelagora-typography-grey`}
          />
          <Text style={[title, tw`mt-2`]}>Selecionar Dia / Hora para download</Text>
          <View style={tw`flex-row`}>
            <View style={tw`flex-1 pr-1`}>
              <DateTimePicker
                testID="timeline.range.start"
                compact
                value={startDate}
                maximumDate={latestStart}
                onChange={turnStart}
              />
            </View>
            <View style={tw`flex-1 pl-1`}>
              <DateTimePicker
                testID="timeline.range.end"
                compact
                value={endDate}
                maximumDate={latestRangeEnd(startDate, latestStart)}
                onChange={setEndDate}
              />
            </View>
          </View>
          <View style={tw`mt-2 flex-row justify-end`}>
            <Pressable testID="timeline.range.cancel" onPress={() => onDismiss(null)}>
              <Text style={action}>Cancelar</Text>
            </Pressable>
            <Pressable
              testID="timeline.range.ok"
              onPress={() => {
                onDismiss({ startDate, endDate, name });
                setName('');
              }}
            >
              <Text style={action}>OK</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

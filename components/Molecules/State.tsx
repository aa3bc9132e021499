/*
 * Draws a pressable tile that pushes the state's page onto the navigation stack, keeping the
 * current page beneath it.
 */
import { useRouter } from 'expo-router';
import { Text, TouchableOpacity } from 'react-native';

import { StateIcon } from '@/components/Atoms/StateIcon';
import { tw } from '@/components/theme';

export type StateProps = {
  /** The state's name as listed (upper case). */
  title: string;
  /**
   * Chooses the icon and forms the testID. The route's st parameter gets the title instead, so the
   * page must look the state up by name, not by acronym.
   */
  stateAcronym: string;
};

/** A state tile: its poster over its name; opens the state's page. */
export function State({ title, stateAcronym }: StateProps) {
  const router = useRouter();
  return (
    <TouchableOpacity
      testID={`peaks.state.${stateAcronym}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={() => router.push({ pathname: '/home/peaks/state/[st]', params: { st: title } })}
      style={tw`h-[100px] items-center justify-end rounded-lg bg-pelagora-main-color px-1 pb-2`}
    >
      <StateIcon stateAcronym={stateAcronym} />
      <Text numberOfLines={2} style={tw`mt-1 text-center font-rubik-medium text-[10px] text-white`}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default State;

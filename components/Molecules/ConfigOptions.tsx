import { MaterialIcons } from '@/components/icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Switch, View, type SwitchProps } from 'react-native';

import { APP_COLORS, SWITCH_COLORS } from '@/components/appColors';
import { H4 } from '@/components/Atoms/H4';
import { tw } from '@/components/theme';

export type ConfigOptionsProps = {
  title: string;
  onPress?: () => void;
  /** A switch at the right instead of the arrow. */
  isToggle?: boolean;
  /** A small spinner before the label. */
  loading?: boolean;
  testID?: string;
};

// react-native-web takes the thumb's "on" colour from a prop of its own.
const webThumbOn = { activeThumbColor: SWITCH_COLORS.thumbOn } as Partial<SwitchProps>;

/**
 * A settings row. The row's press and the switch are separate: pressing the
 * label never flips the switch, and the switch's value stays in the row.
 */
export default function ConfigOptions({
  title,
  onPress,
  isToggle = false,
  loading = false,
  testID,
}: ConfigOptionsProps) {
  const [isEnabled, setIsEnabled] = useState(false);
  const toggleSwitch = () => setIsEnabled((value) => !value);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center border-b border-pelagora-row-border py-4`}
    >
      {loading && (
        <ActivityIndicator
          size="small"
          color={APP_COLORS.mainColor}
          style={tw`mr-2`}
          accessibilityLabel="Carregando"
        />
      )}
      <H4 classStyle="flex-1">{title}</H4>
      {isToggle ? (
        <Switch
          testID={testID ? `${testID}.switch` : undefined}
          accessibilityLabel={title}
          trackColor={{ false: SWITCH_COLORS.trackOff, true: SWITCH_COLORS.trackOn }}
          thumbColor={isEnabled ? SWITCH_COLORS.thumbOn : SWITCH_COLORS.thumbOff}
          ios_backgroundColor={SWITCH_COLORS.iosBackground}
          onValueChange={toggleSwitch}
          value={isEnabled}
          {...webThumbOn}
        />
      ) : (
        <View pointerEvents="none">
          <MaterialIcons name="chevron-right" size={24} color={APP_COLORS.secondaryColor} />
        </View>
      )}
    </Pressable>
  );
}

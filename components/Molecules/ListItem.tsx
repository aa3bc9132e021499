import { MaterialIcons } from '@/components/icons';
import { TouchableOpacity } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H3 } from '@/components/Atoms/H3';
import { tw } from '@/components/theme';

export type ListItemProps = {
  name: string;
  /** Given to `onPress`; the name is given when there is none. */
  id?: string;
  onPress: (idOrName: string) => void;
  showArrow?: boolean;
  testID?: string;
};

/** A list row: the name in the brand blue and, optionally, an arrow. */
export function ListItem({ name, id, onPress, showArrow = true, testID }: ListItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(id ?? name)}
      style={tw`h-[70px] flex-row items-center justify-between border-b border-pelagora-light-grey`}
    >
      <H3 classStyle="flex-1 text-pelagora-main-color">{name}</H3>
      {showArrow && <MaterialIcons name="chevron-right" size={24} color={APP_COLORS.mainColor} />}
    </TouchableOpacity>
  );
}

export default ListItem;

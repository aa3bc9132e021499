import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { tw } from '@/components/theme';
import { STATES } from '@/utils/states';

export type DropdownValue = string | number;

export type DropdownItem = {
  label: string;
  value: DropdownValue;
  testID?: string;
};

export type DropdownHandle = {
  /** The chosen value, null while nothing is chosen. */
  getInputValue: () => DropdownValue | null;
};

export type DropdownProps = {
  placeholder: string;
  /** Chosen at start; later changes are not followed. */
  defaultValue?: DropdownValue | null;
  /** The choices; the state table when absent. */
  itemsArray?: readonly DropdownItem[];
  onChangeValue?: (value: DropdownValue) => void;
  /** On the box that opens the list. */
  testID?: string;
  ref?: Ref<DropdownHandle>;
};

const BOX_STYLE = [tw`mt-2 min-h-[42px] rounded border-0 bg-pelagora-input-grey py-2`, { zIndex: 1001 }];
// One point higher than the box's bottom, so the list joins it.
const LIST_STYLE = tw`-mt-px border-0 bg-pelagora-input-grey`;
const PLACEHOLDER_STYLE = tw`font-rubik-regular pl-2.5 text-sm text-pelagora-placeholder-color`;
const CHOSEN_STYLE = tw`font-rubik-regular pl-2.5 text-sm text-pelagora-typography-grey`;
const ITEM_TEXT_STYLE = tw`font-rubik-regular text-sm text-pelagora-typography-grey`;
const LIST_PROPS = { nestedScrollEnabled: true };

/** Single-choice picker; its list opens below the box. */
export function Dropdown({
  placeholder,
  defaultValue,
  itemsArray,
  onChangeValue,
  testID,
  ref,
}: DropdownProps) {
  const [value, setValue] = useState<DropdownValue | null>(defaultValue ?? null);
  const items = useMemo(() => [...(itemsArray ?? STATES)], [itemsArray]);

  useImperativeHandle(ref, () => ({ getInputValue: () => value }), [value]);

  return (
    <ElementDropdown
      testID={testID}
      itemTestIDField={items.some((item) => item.testID !== undefined) ? 'testID' : undefined}
      data={items}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder.toUpperCase()}
      onChange={(item: DropdownItem) => {
        setValue(item.value);
        onChangeValue?.(item.value);
      }}
      dropdownPosition="bottom"
      maxHeight={300}
      flatListProps={LIST_PROPS}
      style={BOX_STYLE}
      containerStyle={LIST_STYLE}
      placeholderStyle={PLACEHOLDER_STYLE}
      selectedTextStyle={CHOSEN_STYLE}
      itemTextStyle={ITEM_TEXT_STYLE}
    />
  );
}

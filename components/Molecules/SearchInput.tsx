/*
 * Draws a controlled text field: typing calls `onChangeText`, and the owner must hand the new text
 * back through `value`, or the field does not keep it. Correction and automatic capitals are off,
 * so the text arrives as typed.
 */
import { Ionicons } from '@/components/icons';
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type SearchInputProps = {
  /**
   * Upper-cased for display; the typed text is left as it is.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  value: string;
  testID?: string;
  /**
   * Gives the owner the `TextInput` itself, for example to focus it.
   */
  ref?: Ref<TextInput>;
};

/** A rounded grey search field with the search icon at its end. */
export function SearchInput({ placeholder, onChangeText, value, testID, ref }: SearchInputProps) {
  return (
    <View style={tw`h-10 flex-row items-center rounded-full bg-pelagora-input-grey px-4`}>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder.toUpperCase()}
        placeholderTextColor={APP_COLORS.placeholderColor}
        cursorColor={APP_COLORS.mainColor}
        selectionColor={APP_COLORS.mainColor}
        autoCorrect={false}
        autoCapitalize="none"
        style={tw`h-10 flex-1 font-rubik-regular text-[10px] text-pelagora-typography-grey`}
      />
      <Ionicons name="search" size={16} color={APP_COLORS.typographyGrey} />
    </View>
  );
}

export default SearchInput;

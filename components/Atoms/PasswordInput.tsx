import { Ionicons } from '@/components/icons';
import { memo, useState, type Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry'> & {
  /** Shown upper-cased. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Extra classes appended to the field's own. */
  className?: string;
  /** Accepted and ignored: the eye button decides whether the text shows. */
  secureTextEntry?: boolean;
  ref?: Ref<TextInput>;
};

/** A password field whose text starts hidden; the eye button shows or hides it. */
function PasswordInputField({
  placeholder,
  className,
  secureTextEntry: _ignored,
  ref,
  ...props
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={tw`mt-2 w-full justify-center`}>
      <TextInput
        {...props}
        ref={ref}
        secureTextEntry={!shown}
        autoCapitalize="none"
        placeholder={placeholder?.toUpperCase()}
        placeholderTextColor={APP_COLORS.placeholderColor}
        cursorColor={APP_COLORS.mainColor}
        selectionColor={APP_COLORS.mainColor}
        style={tw.style(
          'w-full rounded-md bg-pelagora-input-grey px-5 py-4 pr-12 android:py-2 text-sm',
          className,
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
        testID={props.testID ? `${props.testID}.eye` : undefined}
        hitSlop={8}
        onPress={() => setShown((value) => !value)}
        style={tw`absolute right-3.5`}
      >
        <Ionicons
          name={shown ? 'eye-outline' : 'eye-off-outline'}
          size={20}
          color={APP_COLORS.typographyGrey}
        />
      </Pressable>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const PasswordInput = memo(PasswordInputField);

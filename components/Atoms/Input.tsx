/*
 * Draws a text field with an optional label, an error line and, for passwords, an eye toggle. Most
 * native props pass straight through, but those set after the spread win over the caller's. Two
 * local states steer the look: whether the text has been edited, which gates the error display,
 * and whether a password is revealed. The text itself is not stored here; it reaches the parent
 * through `onChangeText`.
 */
import { Ionicons } from '@/components/icons';
import { memo, useEffect, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export { formatDate } from '@/utils/masks';

export type InputProps = TextInputProps & {
  /** Shown upper-cased unless `uppercase` is false. */
  placeholder?: string;
  uppercase?: boolean;
  /** Shown above the field, upper-cased. */
  label?: string;
  /** The field's error message, shown after "* ". */
  error?: string;
  /**
   * When false, the message shows before any typing; the red border still waits for the first
   * edit.
   */
  showErrorOnlyWhenDirty?: boolean;
  /** "password" hides the text and adds the eye toggle. */
  type?: string;
  /**
   * Blocks editing as `editable={false}` does, and also dims and pulses the field.
   */
  disabled?: boolean;
  /** Extra classes for the text field, after the field's own. */
  className?: string;
  ref?: Ref<TextInput>;
};

/**
 * Goes into the style list before `className` and `style`, so a caller's border settings can
 * override it.
 */
const ERROR_BORDER = { borderWidth: StyleSheet.hairlineWidth, borderColor: APP_COLORS.dangerSoft };

/** Disabled fields pulse softly so they read as "not now" rather than broken. */
function usePulse(active: boolean): Animated.Value {
  // The lazy initialiser creates one animated value and keeps it across renders, so a redraw does
  // not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle takes two seconds, fading to 0.5 and back to 1. The disabled field is itself at
    // half opacity, so it appears to swing between 0.5 and 0.25.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 1000, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      // Stopping can leave the value partway through a fade; the reset makes a field that is
      // enabled again fully opaque.
      opacity.setValue(1);
    };
  }, [active, opacity]);
  return opacity;
}

export function Input({
  placeholder,
  uppercase = true,
  label,
  error,
  showErrorOnlyWhenDirty = true,
  type = 'text',
  disabled = false,
  className,
  // Only `type` hides text, so a stray secureTextEntry is dropped here.
  secureTextEntry: _ignored,
  keyboardType,
  editable = true,
  onChangeText,
  style,
  ref,
  ...textInputProps
}: InputProps) {
  // Set by the first edit and not cleared afterwards, so emptying the field does not hide its
  // error.
  const [dirty, setDirty] = useState(false);
  const [shown, setShown] = useState(false);
  const opacity = usePulse(disabled);
  // Besides hiding the text, this replaces the caller's `keyboardType` with the default keyboard
  // and adds right padding for the eye.
  const isPassword = type === 'password';

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    setDirty(true);
  };

  return (
    <View style={tw`w-full`}>
      {label !== undefined && (
        <Text style={tw`mb-1 font-rubik-regular text-sm text-pelagora-secondary-color`}>
          {label.toUpperCase()}
        </Text>
      )}
      <Animated.View style={[tw`w-full justify-center`, { opacity }]}>
        <TextInput
          {...textInputProps}
          ref={ref}
          editable={editable && !disabled}
          secureTextEntry={isPassword && !shown}
          keyboardType={isPassword ? 'default' : keyboardType}
          placeholder={placeholder !== undefined && uppercase ? placeholder.toUpperCase() : placeholder}
          placeholderTextColor={APP_COLORS.placeholderColor}
          cursorColor={APP_COLORS.mainColor}
          selectionColor={APP_COLORS.mainColor}
          onChangeText={handleChangeText}
          style={[
            tw.style(
              'w-full rounded-md bg-pelagora-input-grey px-5 py-4 android:py-2 text-sm',
              // Keeps the typed text clear of the eye toggle.
              isPassword && 'pr-12',
              disabled && 'opacity-50',
              error !== undefined && error !== '' && dirty && ERROR_BORDER,
              className,
            ),
            style,
          ]}
        />
        {isPassword && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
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
        )}
      </Animated.View>
      {error !== undefined && error !== '' && (dirty || !showErrorOnlyWhenDirty) && (
        <Text style={tw`mt-0.5 font-rubik-regular text-sm text-pelagora-danger`}>{`* ${error}`}</Text>
      )}
    </View>
  );
}

/** `Input` drawn again only when one of its properties changes. */
export const MemoizedInput = memo(Input);

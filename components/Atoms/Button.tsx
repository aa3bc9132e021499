/*
 * Draws a pressable label whose look is built from flags, with a spinner at the left edge while
 * loading. `disabled` and `loading` merge into one inactive state that drives the press handling,
 * the accessibility state and the grey classes. The label passes through `labelText` first, and
 * what comes back decides whether upper-casing is left to a style class.
 */
import { Children, type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

export type ButtonProps = {
  /** The label. */
  children?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner; the button takes no presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** False gives the grey look. */
  primary?: boolean;
  /** No border, white background. */
  outline?: boolean;
  /** White label. */
  white?: boolean;
  uppercase?: boolean;
  /** Extra classes for the button, after its own. */
  className?: string;
  testID?: string;
};

/**
 * Upper-cases string and number children by joining them first: 'Pagar ' and 12 become 'PAGAR 12'.
 * Children that include an element come back unchanged, and the `uppercase` class on the Text
 * covers them instead.
 */
function labelText(children: ReactNode, uppercase: boolean): ReactNode {
  if (!uppercase) return children;
  const parts = Children.toArray(children);
  // Plain text is upper-cased as text, so the shown label is the real one.
  if (parts.every((part) => typeof part === 'string' || typeof part === 'number')) {
    return parts.join('').toUpperCase();
  }
  return children;
}

export function Button({
  children,
  onPress,
  loading = false,
  disabled = false,
  primary = true,
  outline = false,
  white = false,
  uppercase = true,
  className,
  testID,
}: ButtonProps) {
  const inactive = disabled || loading;
  const label = labelText(children, uppercase);

  // Class order matters in both style lists: the later entries are meant to win, so `white` comes
  // after the grey label colours and `className` comes last on the box.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={0.86}
      disabled={inactive}
      onPress={() => {
        if (!inactive) onPress?.();
      }}
      style={tw.style(
        'h-12 flex-row items-center justify-center rounded border px-5 border-pelagora-secondary-color',
        inactive && 'border-pelagora-disabled-grey',
        !primary && 'border-pelagora-label-grey',
        outline && 'border-0 bg-white',
        className,
      )}
    >
      {loading && (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="small"
          color={APP_COLORS.mainColor}
          style={tw`absolute left-3`}
        />
      )}
      <Text
        style={tw.style(
          'text-center font-rubik-semi-bold text-md text-pelagora-secondary-color',
          inactive && 'text-pelagora-disabled-grey',
          !primary && 'text-pelagora-label-grey',
          white && 'text-white',
          uppercase && typeof label !== 'string' && 'uppercase',
        )}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/*
 * Shows a pressable title row that reveals or hides the content passed as children. A press flips
 * one local flag, and that flag drives the content, the turn of the arrow and the expanded state
 * told to screen readers.
 */
import { MaterialIcons } from '@/components/icons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { H4 } from '@/components/Atoms/H4';
import { tw } from '@/components/theme';

export type AccordionProps = {
  title: string;
  /** Shown under the title while the row is open. */
  children?: ReactNode;
  testID?: string;
};

/** A collapsible row, closed at start; each row keeps its own state. */
export function Accordion({ title, children, testID }: AccordionProps) {
  // Lost when the row unmounts. Children are mounted only while this is true, so any state inside
  // them starts afresh at each opening.
  const [open, setOpen] = useState(false);
  // Flips from the latest value, so two presses handled before a redraw cancel out.
  const toggleAccordion = () => setOpen((value) => !value);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggleAccordion}
        style={tw`flex-row items-center border-b border-pelagora-row-border py-4`}
      >
        <H4 classStyle="flex-1 pr-2">{`${title} `}</H4>
        <View style={open ? tw`rotate-90` : undefined}>
          <MaterialIcons name="chevron-right" size={20} color={APP_COLORS.secondaryColor} />
        </View>
      </Pressable>
      {open && <View style={tw`py-3`}>{children}</View>}
    </View>
  );
}

export default Accordion;

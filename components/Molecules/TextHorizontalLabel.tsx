/*
 * Draws a title and its value side by side above a thin border, the value getting twice the
 * title's share of the width. A null or missing description becomes an empty string, so the row
 * and its title still show.
 */
import { Pressable } from 'react-native';

import { H4 } from '@/components/Atoms/H4';
import { tw } from '@/components/theme';

export type TextHorizontalLabelProps = { title: string; description?: string | null; testID?: string };

/** A label and its value on one row, the value bold and upper-cased. */
export default function TextHorizontalLabel({ title, description, testID }: TextHorizontalLabelProps) {
  return (
    <Pressable testID={testID} style={tw`flex-row items-center border-b border-pelagora-row-border py-4`}>
      <H4 classStyle="flex-1 text-pelagora-label-grey">{title}</H4>
      <H4 classStyle="flex-[2] font-inter-semi-bold uppercase text-pelagora-secondary-color">
        {description ?? ''}
      </H4>
    </Pressable>
  );
}

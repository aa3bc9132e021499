/*
 * Renders medium Inter text; classStyle follows the built-in classes, and style comes last.
 */
import { Text } from 'react-native';

import { tw } from '@/components/theme';

import type { TextAtomProps } from './textAtomProps';

export function H4({ classStyle, style, ...props }: TextAtomProps) {
  return <Text {...props} style={[tw.style('font-inter-medium text-sm', classStyle), style]} />;
}

/*
 * Draws a pressable tab whose look follows the focused prop alone: it picks the icon, the font
 * weight and the selected state told to screen readers.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { tw } from '@/components/theme';

export type TabOptionProps = {
  title: string;
  /**
   * A plain string that is cast to Href at the push, so the compiler does not check that the route
   * exists.
   */
  href: string;
  icon: ReactNode;
  iconSelected: ReactNode;
  focused: boolean;
  testID?: string;
};

/** One tab: its icon over its title. A press opens its route, even the current one. */
export default function TabOption({ title, href, icon, iconSelected, focused, testID }: TabOptionProps) {
  const router = useRouter();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={() => router.push(href as Href)}
      style={tw`items-center bg-transparent`}
    >
      {focused ? iconSelected : icon}
      <Text style={tw.style('text-sm text-white', focused ? 'font-rubik-medium' : 'font-rubik-light')}>
        {title}
      </Text>
    </Pressable>
  );
}

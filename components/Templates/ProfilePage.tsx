import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InnerHeader } from '@/components/Molecules/InnerHeader';
import { tw } from '@/components/theme';

export type ProfilePageProps = {
  children?: ReactNode;
  /** "light" draws white marks on the brand's dark blue (the about page). */
  tone?: 'dark' | 'light';
  testID?: string;
};

/** A profile page: the inner header with the back button, then the page (the layout holds the safe area). */
export function ProfilePage({ children, tone = 'dark', testID }: ProfilePageProps) {
  return (
    <View
      testID={testID}
      style={tw.style('flex-1', tone === 'light' ? 'bg-pelagora-secondary-color' : 'bg-white')}
    >
      <InnerHeader showBackButton style={tone} />
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerHeader } from '@/components/Molecules/InnerHeader';
import { tw } from '@/components/theme';

export type ProfilePageProps = {
  children?: ReactNode;
  /** "light" draws white marks on the brand's dark blue (the about page). */
  tone?: 'dark' | 'light';
  testID?: string;
};

/** A profile page: its safe area and the inner header with the back button, then the page. */
export function ProfilePage({ children, tone = 'dark', testID }: ProfilePageProps) {
  return (
    <SafeAreaView
      testID={testID}
      edges={['top']}
      style={tw.style('flex-1', tone === 'light' ? 'bg-pelagora-secondary-color' : 'bg-white')}
    >
      <InnerHeader showBackButton style={tone} />
      {children}
    </SafeAreaView>
  );
}

/*
 * Shows the introduction as a swipeable pager with a row of dots over its lower edge. The first
 * page is drawn at once, while the others begin as empty views and are filled in after the first
 * commit. The pager reports the current page, and that number decides which dot is solid.
 */
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { Pager } from '@/platform/pager';

import { OnboardingFirstPage } from '@/components/Organisms/OnboardingFirstPage';
import { OnboardingFourthPage } from '@/components/Organisms/OnboardingFourthPage';
import { OnboardingSecondPage } from '@/components/Organisms/OnboardingSecondPage';
import { OnboardingThirdPage } from '@/components/Organisms/OnboardingThirdPage';

/**
 * The order here is the swipe order, and the dots are mapped from the same array, so a page added
 * here gets its dot too.
 */
const PAGES = [OnboardingFirstPage, OnboardingSecondPage, OnboardingThirdPage, OnboardingFourthPage];

/** Four pages that the user swipes through; only the skip button of their header leaves. */
export function Onboarding() {
  // Zero-based, matching the array index: at 2, the third dot is filled.
  const [page, setPage] = useState(0);
  // A new user's first screen: the pages behind the first are drawn right
  // after it shows, not before.
  const [restShown, setRestShown] = useState(false);
  // Runs once after mounting. As a transition, drawing the remaining pages is non-urgent work that
  // React can interrupt for input.
  useEffect(() => startTransition(() => setRestShown(true)), []);
  // The empty views keep the pager at its full number of children throughout, so page indexes do
  // not shift when the real pages replace them.
  return (
    <View testID="onboarding" style={tw`flex-1 bg-pelagora-secondary-color`}>
      <Pager testID="onboarding.pager" onPageChange={setPage}>
        {PAGES.map((Page, index) =>
          index === 0 || restShown ? <Page key={index} /> : <View key={index} style={tw`flex-1`} />,
        )}
      </Pager>
      <View
        pointerEvents="none"
        style={tw`absolute bottom-[15px] left-0 right-0 flex-row justify-center gap-2`}
      >
        {PAGES.map((_, index) => (
          <View
            key={index}
            testID={index === page ? 'onboarding.dot.current' : 'onboarding.dot'}
            style={[
              tw`h-2 w-2 rounded-full`,
              { borderWidth: StyleSheet.hairlineWidth, borderColor: APP_COLORS.white },
              index === page && { backgroundColor: APP_COLORS.white },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

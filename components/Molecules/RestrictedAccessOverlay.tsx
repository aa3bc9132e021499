/*
 * Draws a full-height panel with an icon, a title, an explanation and two buttons. It does not
 * check the plan itself and has no way to be closed, so its owner must mount it only when access
 * is denied. One button opens a link built from the support phone, the other navigates to the
 * subscription route.
 */
import { FontAwesome } from '@/components/icons';
import { router } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { H4 } from '@/components/Atoms/H4';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { settings } from '@/config/settings';
import { openLink } from '@/platform/linking';
import {
  moreInformationLink,
  RESTRICTED_ACCESS_TEXT,
  RESTRICTED_ACCESS_TITLE,
  SUBSCRIBE_ROUTE,
} from '@/utils/beachAccess';

/** Covers the window when the user's plan does not include the spot. */
export function RestrictedAccessOverlay() {
  // Comes from the hook, so it follows a rotation or a resized window. The panel is pinned at the
  // left, right and top only; without this height it would end where its content ends.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="beach.restricted"
      style={tw.style(
        'absolute left-0 right-0 top-0 z-50 items-center justify-center bg-pelagora-restricted-backdrop px-6',
        {
          height,
        },
      )}
    >
      <View style={{ transform: [{ scaleX: 1.15 }] }}>
        <FontAwesome name="eye-slash" size={62} color={APP_COLORS.mainColor} />
      </View>
      <H2 classStyle="mt-4 text-pelagora-main-color">{RESTRICTED_ACCESS_TITLE}</H2>
      <H4 classStyle="mt-3 text-center font-rubik-bold text-md text-white">{RESTRICTED_ACCESS_TEXT}</H4>
      <View style={tw`mt-6 w-full flex-row justify-between`}>
        <Button
          testID="beach.restricted.moreInfo"
          outline
          onPress={() => openLink(moreInformationLink(settings.supportPhone))}
        >
          Saber mais
        </Button>
        <Button
          testID="beach.restricted.subscribe"
          white
          className="border-0 bg-pelagora-main-color"
          onPress={() => router.navigate(SUBSCRIBE_ROUTE)}
        >
          Assinar
        </Button>
      </View>
    </View>
  );
}

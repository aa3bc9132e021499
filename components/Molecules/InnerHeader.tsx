/*
 * Lays out a bar with the logo in the centre and the other marks around it. Back button, bell and
 * avatar are positioned absolutely, so the logo keeps its place whether or not they are drawn. The
 * router decides if going back is possible, and the profile context decides if there is an avatar
 * to press.
 */
import { Ionicons, MaterialIcons } from '@/components/icons';
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import ImageProfile from '@/components/Atoms/ImageProfile';
import { Logo } from '@/components/Atoms/Logo';
import { tw } from '@/components/theme';
import { UserProfileContext } from '@/contexts/UserProfileContext';

export type InnerHeaderProps = {
  /**
   * A request, not a guarantee: the button also needs a screen to return to, so it stays hidden on
   * the first page of the stack.
   */
  showBackButton?: boolean;
  /** "dark" draws dark marks for light pages; "light" white marks for dark ones. */
  style?: 'dark' | 'light';
  /** Extra classes for the bar. */
  overrides?: string;
};

/** The bar above the pages of the signed-in app: back, logo, and the avatar that opens the profile. */
export function InnerHeader({ showBackButton = false, style = 'dark', overrides }: InnerHeaderProps) {
  const router = useRouter();
  // The optional chaining copes with a missing context value; without a user the avatar is left
  // out and the rest of the bar is unchanged.
  const user = useContext(UserProfileContext)?.user;
  // Light marks are all white, while dark ones use a different colour each for the back arrow, the
  // logo and the bell. The bell ignores touches.
  const dark = style === 'dark';

  return (
    <View
      testID="innerHeader"
      style={tw.style(
        'w-full min-h-[50px] flex-row items-center justify-center z-50 android:mt-8',
        overrides,
      )}
    >
      {showBackButton && router.canGoBack() && (
        <Pressable
          testID="innerHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          onPress={() => router.back()}
          style={tw`absolute left-4`}
        >
          <MaterialIcons name="navigate-before" size={24} color={dark ? APP_COLORS.ink : APP_COLORS.white} />
        </Pressable>
      )}
      <Logo width={120} color={dark ? APP_COLORS.secondaryColor : APP_COLORS.white} />
      <View style={tw`absolute right-16`} pointerEvents="none">
        <Ionicons
          name="notifications-outline"
          size={20}
          color={dark ? APP_COLORS.charcoal : APP_COLORS.white}
        />
      </View>
      {user && (
        <Pressable
          testID="innerHeader.avatar"
          accessibilityRole="button"
          accessibilityLabel="Perfil"
          hitSlop={8}
          onPress={() => router.push('/profile')}
          style={tw`absolute right-3`}
        >
          <ImageProfile source={{ uri: user.avatar }} size="thumbnail" />
        </Pressable>
      )}
    </View>
  );
}

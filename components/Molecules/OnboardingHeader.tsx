import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { Logo } from '@/components/Atoms/Logo';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { setItem } from '@/platform/storage';

/** The header of every onboarding page: the logo and the skip button, which ends the onboarding for good. */
export function OnboardingHeader({ testID }: { testID: string }) {
  const router = useRouter();

  const skip = () => {
    // Not waited for: the login opens at once.
    setItem(STORAGE_KEYS.ONBOARDING_VISUALIZED, 'true').catch((error) =>
      logger.warn('Onboarding', 'onboarding-visualized not stored', error),
    );
    router.replace('/auth/');
  };

  return (
    <View
      testID={testID}
      style={tw`absolute left-5 right-0 top-8 ios:top-16 z-50 flex-row items-center justify-between`}
    >
      <Logo width={132} color={APP_COLORS.white} />
      <Pressable
        testID={`${testID}.skip`}
        accessibilityRole="button"
        onPress={skip}
        style={tw`mr-10 px-5 py-3`}
      >
        <Text style={tw`font-rubik-medium text-xs uppercase text-white`}>Pular Apresentação</Text>
      </Pressable>
    </View>
  );
}

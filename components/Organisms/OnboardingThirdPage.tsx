/*
 * Draws one onboarding page as a stack of full-screen and absolutely placed layers sized from the
 * current window. Two background images lie at the bottom, then the header, the app picture at
 * zIndex 10, and the shade and the text at zIndex 30.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { H4 } from '@/components/Atoms/H4';
import { OnboardingHeader } from '@/components/Molecules/OnboardingHeader';
import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

/**
 * The shade and the text share zIndex 30, so their order here keeps the white text above the
 * shade. The shade is strongest at the bottom edge and gone 40% down from the top. In a 400 by 800
 * window the app picture's box is 640 high and runs 80 past the right edge, and the text starts
 * 120 above the bottom.
 */
export function OnboardingThirdPage() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="onboarding.third" style={tw`flex-1`}>
      <Image
        source={require('@/assets/onboarding/wave.png')}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={require('@/assets/onboarding/overlay.png')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <OnboardingHeader testID="onboarding.third.header" />
      <LinearGradient
        pointerEvents="none"
        colors={[APP_COLORS.onboardingShade, APP_COLORS.transparent]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0.4 }}
        style={[StyleSheet.absoluteFill, { zIndex: 30 }]}
      />
      <Image
        source={require('@/assets/onboarding/app.png')}
        resizeMode="contain"
        style={{
          position: 'absolute',
          bottom: 0,
          right: -0.2 * width,
          height: 0.8 * height,
          width,
          zIndex: 10,
        }}
      />
      <View style={[tw`absolute left-0 w-full px-[30px]`, { bottom: 0.15 * height, zIndex: 30 }]}>
        <H1 classStyle="text-white">{'Aqui seus picos\nestão sempre ON.'}</H1>
        <H4 classStyle="mt-3 max-w-[65%] text-white">
          Câmeras sempre ligadas, as condições do dia e previsões de até 7 dias, na nova apresentação do pico
          selecionado da Pelagora.
        </H4>
      </View>
    </View>
  );
}

/*
 * Draws the first onboarding page: a full-screen beach photo, a header, and a welcome text with a
 * feature list near the bottom. All of it is fixed content, with no props or state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { H4 } from '@/components/Atoms/H4';
import { OnboardingBackground } from '@/components/Atoms/OnboardingBackground';
import { APP_COLORS } from '@/components/appColors';
import { FeatureList } from '@/components/Molecules/FeatureList';
import { OnboardingHeader } from '@/components/Molecules/OnboardingHeader';
import { tw } from '@/components/theme';

/**
 * Shown in this order. The figures are typed by hand, so a changed limit, such as the four
 * simultaneous cameras, has to be edited here too.
 */
const FEATURES = [
  '+240 câmeras em alta definição pelo Brasil',
  'Presente em 10 estados brasileiros',
  'Previsão de 7 dias no plano PRO e 3 dias no Básico',
  'Multicâmeras com até 4 câmeras simultâneas',
  'Surf alerta nos dias clássicos',
  'Acesse pelo app ou pela sua smart tv',
];

export function OnboardingFirstPage() {
  // The photo's negative zIndex keeps it behind the other layers. The text block is anchored by
  // its bottom edge, so longer text grows upwards.
  return (
    <View testID="onboarding.first" style={tw`flex-1`}>
      <Image
        source={require('@/assets/onboarding/beach.png')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, tw`h-full w-full`, { zIndex: -20 }]}
      />
      <OnboardingBackground />
      <OnboardingHeader testID="onboarding.first.header" />
      <View style={tw`absolute bottom-20 left-0 right-0 mx-[26px]`}>
        <H1 classStyle="text-white">{'Seja bem vindo ao \nnosso mundo'}</H1>
        <H4 classStyle="mt-3 text-white">
          A Pelagora é feita para o surfista cansado de esperar o boletim das 8 horas para saber se tem onda,
          vento ou crowd.
        </H4>
        <FeatureList items={FEATURES} checkColor={APP_COLORS.mainColor} className="mt-6" />
      </View>
    </View>
  );
}

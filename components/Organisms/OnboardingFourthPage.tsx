/*
 * Draws the fourth onboarding page: a patterned background, a header, and a block near the bottom
 * with an app screenshot, a headline and a feature list. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { FullWidthImage } from '@/components/Atoms/FullWidthImage';
import { H1 } from '@/components/Atoms/H1';
import { H4 } from '@/components/Atoms/H4';
import { OnboardingPattern } from '@/components/Atoms/OnboardingPattern';
import { APP_COLORS } from '@/components/appColors';
import { FeatureList } from '@/components/Molecules/FeatureList';
import { OnboardingHeader } from '@/components/Molecules/OnboardingHeader';
import { tw } from '@/components/theme';

/**
 * Display strings handed to the list as they are; their order here is the order passed on.
 */
const FEATURES = [
  'Crowd na água',
  'Velocidade e direção do vento',
  'Câmera em alta resolução',
  'Compartilhamento e download do vídeo',
  'Timeline de gravação dos últimos 7 dias',
  'Controle de velocidade',
];

export function OnboardingFourthPage() {
  // The image's horizontalMargin of 60 matches the block's side margins, 30 on the left plus 30 on
  // the right. Change one and the other has to follow, or the image is sized for a different
  // column.
  return (
    <View testID="onboarding.fourth" style={tw`flex-1 bg-pelagora-secondary-color`}>
      <OnboardingPattern opacity={0.08} />
      <OnboardingHeader testID="onboarding.fourth.header" />
      <View style={tw`absolute bottom-20 left-0 right-0 mx-[30px]`}>
        <FullWidthImage
          source={require('@/assets/onboarding/app-cam.png')}
          horizontalMargin={60}
          resizeMode="contain"
          style={tw`mb-8 rounded-lg`}
        />
        <H1 classStyle="text-white">{'Viva esta experiência\nem tempo real.'}</H1>
        <H4 classStyle="mt-3 text-white">
          Ao lado da câmera ao vivo, acompanhe a direção e a velocidade do vento e a contagem exclusiva da
          Pelagora das pessoas na água.
        </H4>
        <FeatureList items={FEATURES} checkColor={APP_COLORS.mainColor} className="mx-[21px] mt-6" />
      </View>
    </View>
  );
}

/*
 * Draws the static "about" page: two headings and a run of fixed paragraphs in a scroll view,
 * inside the light-toned ProfilePage. It takes no props and holds no state, so changing the page
 * means changing the text here.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import { AboutBackground } from '@/components/Atoms/AboutBackground';
import { H1 } from '@/components/Atoms/H1';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';

/**
 * Shown in this order. Each text is also its React key, so two identical paragraphs would clash.
 */
const PARAGRAPHS = [
  'A Pelagora nasceu para quem ama o surf: câmeras com imagens nítidas das melhores praias do Brasil, instaladas em ângulos privilegiados para você ver o mar como ele está.',
  'Chega de esperar o primeiro boletim do dia para decidir onde cair. Com as condições ao vivo na palma da mão, você escolhe o pico certo antes de sair de casa.',
  'No app você acompanha os dados do pico em tempo real, como vento, temperatura da água, contador de surfistas na água, tamanho e período das ondas, além da visão Multicâmeras, do Surf Alerta e de uma linha do tempo para assistir, gravar e compartilhar as suas ondas.',
  'Seja bem-vindo à Pelagora!',
];

/** Who we are: white text on the brand's dark blue, from top to bottom. */
export function AboutUs() {
  // AboutBackground comes before the ScrollView because later siblings are painted over earlier
  // ones. The second heading sits in braces so that its \n becomes a line break; in plain JSX text
  // it would appear as two characters.
  return (
    <ProfilePage testID="aboutUs" tone="light">
      <StatusBar style="light" />
      <AboutBackground />
      <ScrollView contentContainerStyle={tw`m-5 pb-5`}>
        <H1 classStyle="text-white">SOBRE</H1>
        <H1 classStyle="mt-4 text-white">{'Mas afinal, \n qual é a nossa?'}</H1>
        <View style={tw`mt-4`}>
          {PARAGRAPHS.map((text) => (
            <Paragraph key={text} classStyle="mt-4 font-inter-semi-bold text-md leading-6 text-white">
              {text}
            </Paragraph>
          ))}
        </View>
      </ScrollView>
    </ProfilePage>
  );
}

/*
 * Draws a banner with a title, a line of text and a subscribe button, and passes the button's
 * press to its owner.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H3 } from '@/components/Atoms/H3';
import { tw } from '@/components/theme';

/** The invitation to the premium plan. */
export function BePremiumCard({ onPress }: { onPress: () => void }) {
  // The card itself is a plain View, so `onPress` runs only from the button; the text column takes
  // the width left beside it.
  return (
    <View
      testID="bePremiumCard"
      style={tw`my-3 flex-row items-center rounded-lg bg-pelagora-secondary-color p-4`}
    >
      <View style={tw`mr-3 flex-1`}>
        <H3 classStyle="text-white">Seja PREMIUM</H3>
        <Text style={tw`mt-1 font-rubik-regular text-sm text-white`}>
          Acesso completo a todas as câmeras e funcionalidades.
        </Text>
      </View>
      <Button testID="bePremiumCard.subscribe" outline className="h-9 rounded-xl px-3" onPress={onPress}>
        Assine Já
      </Button>
    </View>
  );
}

export default BePremiumCard;

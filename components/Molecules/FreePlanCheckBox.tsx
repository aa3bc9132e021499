import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckMark } from '@/components/Atoms/CheckMark';
import { tw } from '@/components/theme';

/**
 * The catalogue's free-plan box. It keeps its own ticked look: a tile chosen
 * afterwards does not untick it, and the next press flips it again.
 */
export function FreePlanCheckBox({ onChange }: { onChange: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable
      testID="plan.checkbox.free"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      hitSlop={8}
      onPress={() => {
        setTicked(!ticked);
        onChange(!ticked);
      }}
      style={tw`flex-row items-center`}
    >
      <View
        style={tw.style(
          'h-4 w-4 items-center justify-center rounded-sm border border-pelagora-main-color',
          ticked && 'bg-pelagora-main-color',
        )}
      >
        {ticked && <CheckMark size={10} />}
      </View>
      <Text style={tw`ml-2 flex-1 font-rubik-regular text-[10px] uppercase text-pelagora-dark-grey`}>
        quero assinar o plano free, sem plano de assinatura
      </Text>
    </Pressable>
  );
}

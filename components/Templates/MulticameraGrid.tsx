import { ActivityIndicator, Text, View } from 'react-native';

import { MulticameraBackButton, MulticameraTiles } from '@/components/Organisms/MulticameraTiles';
import { APP_COLORS, tw } from '@/components/theme';
import { useMulti } from '@/hooks/useMulti';
import { useMulticameraFrame } from '@/hooks/useMulticameraFrame';
import { gridTiles } from '@/utils/multicameras';

/** A message in the middle of the screen, with the way back. */
function Message({ testID, text, onBack }: { testID: string; text: string; onBack: () => void }) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center bg-white px-8`}>
      <MulticameraBackButton size={32} onPress={onBack} />
      <Text style={tw`text-center font-rubik-bold text-lg uppercase text-pelagora-secondary-color`}>
        {text}
      </Text>
    </View>
  );
}

/** Four spots of the multi-camera list live at once, in landscape. */
export function MulticameraGrid() {
  const { liveUrlMap, loading, failed } = useMulti();
  const { focused, leave, openSpot } = useMulticameraFrame();

  if (loading) {
    return (
      <View testID="multicameras.loading" style={tw`flex-1 items-center justify-center bg-white`}>
        {/* The frame is hidden: without this a phone with no back key has no way out. */}
        <MulticameraBackButton size={32} onPress={leave} />
        <ActivityIndicator size="large" color={APP_COLORS.mainColor} />
      </View>
    );
  }
  if (!focused) return null;
  if (liveUrlMap.size > 0) {
    return <MulticameraTiles tiles={gridTiles(liveUrlMap)} onOpen={openSpot} onBack={leave} />;
  }
  if (failed) {
    return (
      <Message testID="multicameras.error" text="Não foi possível carregar as câmeras." onBack={leave} />
    );
  }
  return (
    <Message
      testID="multicameras.empty"
      text="Sem multicâmeras, adicione uma na tela de praia."
      onBack={leave}
    />
  );
}

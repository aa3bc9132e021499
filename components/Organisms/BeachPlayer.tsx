import { memo } from 'react';
import { View } from 'react-native';

import { PelagoraServerPlayer } from '@/components/Organisms/PelagoraServerPlayer';
import { PelagoraTolvoPlayer } from '@/components/Organisms/PelagoraTolvoPlayer';
import type { SpotPlayerProps } from '@/components/Organisms/PelagoraPlayer';
import { tw } from '@/components/theme';
import type { CameraSource } from '@/utils/cameraSource';

/** What the spot screen hands to the player of its camera source. */
export type BeachPlayerProps = SpotPlayerProps & {
  source: CameraSource;
  /** Camera cloud only: its token, the spot's `dgt` and its `m`. */
  tolvoToken: string | undefined;
  digest: string;
  cameraId: string;
};

/**
 * The camera of the spot, from the source the screen chose. The screen draws
 * again for much that the camera does not show (its pages' answers, the
 * weather feed): the player draws only when its own values change.
 */
export const BeachPlayer = memo(function BeachPlayer({
  source,
  tolvoToken,
  digest,
  cameraId,
  ...props
}: BeachPlayerProps) {
  return (
    <View testID={`beach.player.${source}`} style={tw`w-full flex-1`}>
      {source === 'pelagora' ? (
        <PelagoraServerPlayer {...props} />
      ) : (
        <PelagoraTolvoPlayer {...props} tolvoToken={tolvoToken} digest={digest} cameraId={cameraId} />
      )}
    </View>
  );
});

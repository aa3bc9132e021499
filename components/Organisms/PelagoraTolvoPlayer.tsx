/*
 * Gives the shared player view a session control built from a token and the camera's two
 * identifiers. The refs and the drag flag are held here so that the hooks and the view share them.
 */
import { useRef, useState } from 'react';

import type { VideoHandle } from '@/components/Molecules/VideoComponent';
import { PelagoraPlayer, type SpotPlayerProps } from '@/components/Organisms/PelagoraPlayer';
import { usePelagoraTolvoSessionsControl } from '@/hooks/usePelagoraTolvoSessionsControl';
import { usePrediction } from '@/hooks/usePrediction';
import type { StreamViewRef } from '@/platform/video';

export type PelagoraTolvoPlayerProps = SpotPlayerProps & {
  /** The camera-cloud token; nothing while none is stored. */
  tolvoToken: string | null | undefined;
  /** The spot's `dgt`. */
  digest: string;
  /** The spot's `m`. */
  cameraId: string;
};

/** The player of a spot served by the camera cloud. */
export function PelagoraTolvoPlayer({ tolvoToken, digest, cameraId, ...props }: PelagoraTolvoPlayerProps) {
  const videoRef = useRef<unknown>(null) as StreamViewRef;
  const playerRef = useRef<VideoHandle>(null);
  const [isDragging, setIsDragging] = useState(false);
  const { statusChanged, predictionCrowd } = usePrediction(videoRef);
  // The token may be absent and is passed on as it is, so the hook has to cope with having none.
  const control = usePelagoraTolvoSessionsControl({
    tolvoToken,
    digest,
    cameraId,
    beachData: props.beachData,
    playerRef,
    isDragging,
  });
  // The signature has already taken out the token, the digest and the camera id, so this spread
  // carries only the spot props to the view.
  return (
    <PelagoraPlayer
      {...props}
      videoRef={videoRef}
      playerRef={playerRef}
      isDragging={isDragging}
      setIsDragging={setIsDragging}
      predictionCrowd={predictionCrowd}
      statusChanged={statusChanged}
      control={control}
    />
  );
}

/*
 * Joins the session control and the crowd prediction of one camera source to the shared player
 * view. The two refs and the drag flag are created here, above both sides, because the hooks and
 * the view must work on the same ones.
 */
import { useRef, useState } from 'react';

import type { VideoHandle } from '@/components/Molecules/VideoComponent';
import { PelagoraPlayer, type SpotPlayerProps } from '@/components/Organisms/PelagoraPlayer';
import { usePelagoraSessionsControl } from '@/hooks/usePelagoraSessionsControl';
import { usePrediction } from '@/hooks/usePrediction';
import type { StreamViewRef } from '@/platform/video';

export type PelagoraServerPlayerProps = SpotPlayerProps;

/** The player of a spot whose camera the own transmission server carries. */
export function PelagoraServerPlayer(props: PelagoraServerPlayerProps) {
  const videoRef = useRef<unknown>(null) as StreamViewRef;
  const playerRef = useRef<VideoHandle>(null);
  const [isDragging, setIsDragging] = useState(false);
  const { statusChanged, predictionCrowd } = usePrediction(videoRef);
  // The flag makes a round trip: the timeline sets it, this component renders again, and the hook
  // gets the new value.
  const control = usePelagoraSessionsControl(playerRef, props.beachName, props.beachData, isDragging);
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

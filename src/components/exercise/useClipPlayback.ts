import { useRef } from 'react';
import { useVideoPlayer, type VideoView } from 'expo-video';

import type { VideoAsset } from '../../data/media';
import type { ClipPlayback } from './clipPlayback';
import { setUpClip } from './clipSetup';

/** The native player exists before its view and shows whatever it plays, so it starts at once. */
export function useClipPlayback(source: VideoAsset): ClipPlayback {
  const viewRef = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (p) => {
    setUpClip(p);
    p.play();
  });
  return { player, viewRef, showControls: false };
}

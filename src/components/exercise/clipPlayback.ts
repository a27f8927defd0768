import type { RefObject } from 'react';
import type { VideoPlayer, VideoView } from 'expo-video';

/** The player of an exercise clip and what its view needs from it. */
export interface ClipPlayback {
  player: VideoPlayer;
  /** Passed to the view as its ref: on the web the clip is started through the view's element. */
  viewRef: RefObject<VideoView | null>;
  /** The player's own controls are shown when the clip could not start by itself. */
  showControls: boolean;
}

import { useEffect, useRef, useState } from 'react';
import { useVideoPlayer, type VideoView } from 'expo-video';

import type { VideoAsset } from '../../data/media';
import { logError } from '../../lib/logError';
import type { ClipPlayback } from './clipPlayback';
import { setUpClip } from './clipSetup';

/** The error name of a play() that a pause or a removal of the element interrupted. */
const INTERRUPTED = 'AbortError';
/** The error name of a play() the browser's autoplay policy refused. */
const REFUSED = 'NotAllowedError';

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

/**
 * On the web the player's play() reaches only the video elements mounted at
 * the moment of the call, and the player's setup runs before its view has
 * mounted one: a play() there does nothing. So the clip is started from its
 * element once the view is in the page (a child's effects run before its
 * parent's, so the view has handed the element to the player by then). A
 * browser that still refuses to start it shows the player's controls instead.
 */
export function useClipPlayback(source: VideoAsset): ClipPlayback {
  const viewRef = useRef<VideoView>(null);
  const player = useVideoPlayer(source, setUpClip);
  const [showControls, setShowControls] = useState(false);

  useEffect(() => {
    const element = viewRef.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!element) return;
    let mounted = true;
    // Browsers start media without a user gesture only while it is muted.
    element.muted = true;
    element.play().catch((error: unknown) => {
      if (!mounted || errorName(error) === INTERRUPTED) return;
      if (errorName(error) !== REFUSED) logError(error);
      setShowControls(true);
    });
    return () => {
      mounted = false;
    };
  }, [player]);

  return { player, viewRef, showControls };
}

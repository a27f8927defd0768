import type { VideoPlayer } from 'expo-video';

/** An exercise clip plays muted, in a loop, at normal speed. */
export function setUpClip(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  player.playbackRate = 1;
}

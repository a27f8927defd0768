/** A bundled video asset as the video player takes it. */
export type VideoAsset = number | { uri: string };

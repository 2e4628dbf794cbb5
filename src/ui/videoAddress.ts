import { settings } from '../settings';

/** What the phone's and the browser's video player both take. */
export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
}

/** The video embed page's address for a video id. */
export function videoAddress(videoId: string): string {
  return `${settings.videoEmbedUrl}${encodeURIComponent(videoId)}`;
}

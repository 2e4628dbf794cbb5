import { settings } from '../settings';

/** The video embed page's address for a video id. */
export function videoAddress(videoId: string): string {
  return `${settings.videoEmbedUrl}${encodeURIComponent(videoId)}`;
}

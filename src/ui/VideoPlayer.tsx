// The embedded video player: the video embed page for one video id, scripts and DOM storage on,
// under the app's rule for its web frames.
import { WebView } from 'react-native-webview';

import { useFrameRules } from './frameRequest';
import { videoAddress, type VideoPlayerProps } from './videoAddress';
import { colors } from '../theme';

export { videoAddress };
export type { VideoPlayerProps };

export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  const rules = useFrameRules();
  return (
    <WebView
      testID="video-player"
      source={{ uri: videoAddress(videoId) }}
      {...rules}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      style={{ width, height, backgroundColor: colors.black }}
    />
  );
}

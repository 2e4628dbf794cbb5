// The embedded video player in the browser build: a frame on the video embed page.
import { View } from 'react-native';

import { videoAddress, type VideoPlayerProps } from './videoAddress';
import { colors } from '../theme';

export { videoAddress };
export type { VideoPlayerProps };

export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return (
    <View style={{ width, height, backgroundColor: colors.black }} testID="video-player">
      <iframe
        title="Βίντεο"
        src={videoAddress(videoId)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        style={{ border: 0, width, height, display: 'block' }}
      />
    </View>
  );
}

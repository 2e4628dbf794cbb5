// The embedded video player in the browser build: a frame on the video embed page.
import { View } from 'react-native';

import { videoAddress } from './videoAddress';
import { colors } from '../theme';

export { videoAddress };

export interface VideoPlayerProps {
  videoId: string;
  width: number;
  height: number;
}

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

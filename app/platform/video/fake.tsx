import React from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Every video drawn, in order, with how it was asked to play. */
export const playedVideos: Pick<VideoPlayerProps, 'uri' | 'autoPlay' | 'showControls'>[] = [];

export function VideoPlayer({
  uri,
  autoPlay = false,
  showControls = true,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  React.useEffect(() => {
    playedVideos.push({ uri, autoPlay, showControls });
  }, [uri, autoPlay, showControls]);
  return (
    <View testID={testID ?? 'fake-video'}>
      <Text>{`Video ${uri}`}</Text>
    </View>
  );
}

export default VideoPlayer;

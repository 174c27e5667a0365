import React from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** Every video drawn, in order, with how it was asked to play. */
export const playedVideos: Pick<VideoPlayerProps, 'uri' | 'autoPlay' | 'showControls'>[] = [];

const shown = new Set<Pick<VideoPlayerProps, 'onReady' | 'onError'>>();

/** Every video drawn now reports that it can be shown, as a player does once it has loaded. */
export function makeVideosReady(): void {
  shown.forEach((video) => video.onReady?.());
}

/** Every video drawn now reports that it cannot be played. */
export function failVideos(message: string): void {
  shown.forEach((video) => video.onError?.(message));
}

export function VideoPlayer({
  uri,
  autoPlay = false,
  showControls = true,
  testID,
  onReady,
  onError,
}: VideoPlayerProps): React.JSX.Element {
  React.useEffect(() => {
    playedVideos.push({ uri, autoPlay, showControls });
  }, [uri, autoPlay, showControls]);
  React.useEffect(() => {
    const video = { onReady, onError };
    shown.add(video);
    return () => {
      shown.delete(video);
    };
  }, [onReady, onError]);
  return (
    <View testID={testID ?? 'fake-video'}>
      <Text>{`Video ${uri}`}</Text>
    </View>
  );
}

export default VideoPlayer;

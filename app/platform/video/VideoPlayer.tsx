import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { VideoPlayerProps } from './types';

type ViewPlayer = NonNullable<React.ComponentProps<typeof VideoView>['player']>;

/**
 * One player per view. expo-video draws the phone's own player, and a `<video>` element with the
 * browser's controls on the web, so one component serves both.
 */
export function VideoPlayer({
  uri,
  autoPlay = false,
  showControls = true,
  style,
  testID,
  onReady,
  onError,
}: VideoPlayerProps): React.JSX.Element {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  // the player's own status, also on the web, where it is set from the element's media events
  const { status, error } = useEvent(player, 'statusChange', { status: player.status, error: undefined });
  useEffect(() => {
    if (status === 'readyToPlay') onReady?.();
    else if (status === 'error') onError?.(error?.message ?? 'No se pudo reproducir el video.');
  }, [status, error, onReady, onError]);
  return (
    <VideoView
      testID={testID}
      // the hook is typed with the phone player's interface; in the browser it hands out the web player
      player={player as ViewPlayer}
      style={style}
      nativeControls={showControls}
      contentFit="contain"
      fullscreenOptions={{ enable: showControls }}
    />
  );
}

export default VideoPlayer;

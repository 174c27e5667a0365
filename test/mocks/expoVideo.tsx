import { View, type ViewProps } from 'react-native';

// expo-video needs its native player; in tests the player is a record and the view a plain view.
export function useVideoPlayer(source: unknown) {
  return { source, play: () => undefined, pause: () => undefined, loop: false };
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return <View testID="video-view" {...props} />;
}

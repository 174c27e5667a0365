import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video file or stream. */
  uri: string;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  /** The platform's play, pause, seek and full-screen controls. */
  showControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video can be shown (called again after each wait for data). */
  onReady?: () => void;
  /** The video cannot be played. */
  onError?: (message: string) => void;
}

export type { VideoPlayerProps } from './types';
export { VideoPlayer } from './VideoPlayer';
export { VideoPlayer as default } from './VideoPlayer';

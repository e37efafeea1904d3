import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Moves to a position in seconds. */
  seek(seconds: number): void;
}

/**
 * The app's one video player: rate 1, full volume, not muted, the picture fitted whole into its box,
 * no play while the app is inactive or in the background, play whatever the silent switch says, and
 * a progress report every 250 ms.
 */
export interface VideoPlayerProps {
  source: { uri: string };
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (data: { duration: number }) => void;
  onProgress?: (data: { currentTime: number }) => void;
  onEnd?: () => void;
  /** The platform would not start playing (a browser that blocks sound before the user touched the page). */
  onPlayRefused?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

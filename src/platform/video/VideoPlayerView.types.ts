import type { StyleProp, ViewStyle } from 'react-native';

/** A muted video filling its box, scaled to cover it. */
export interface VideoPlayerViewProps {
  src: string;
  /** Starts at once; otherwise it waits paused on its first frame. */
  autoplay: boolean;
  loop: boolean;
  /** The player's own seek bar, time and play/pause (no full-screen or picture-in-picture). */
  controls: boolean;
  /** Called once the video has loaded enough to show. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
}

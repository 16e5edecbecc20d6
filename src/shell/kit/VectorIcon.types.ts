import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import type { VectorIconName } from './vectorIconShapes';

export interface VectorIconProps {
  /** The picture-table key the icon stands for. */
  name: VectorIconName;
  /**
   * The box, as the picture's style gave it (24 × 24 when it gives no size); its `tintColor`
   * colours the icon, else the icon keeps the colour of its picture.
   */
  style?: StyleProp<ImageStyle>;
  /** "contain" fits the icon inside a box of another shape; otherwise it covers the box, as a picture does. */
  resizeMode?: ImageResizeMode;
  /** Drawn mirrored horizontally (arrows in right-to-left). */
  mirrored?: boolean;
  testID?: string;
}

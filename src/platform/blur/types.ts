import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurredPictureProps {
  /** The picture blurred; nothing is drawn for an empty address. */
  uri: string;
  /** `light` lays a white veil over the blur, `dark` a dark one. */
  blurType?: 'light' | 'dark';
  /** How strongly the picture is blurred (the phone's blur amount; pixels of blur in the browser). */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
}

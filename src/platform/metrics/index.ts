import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Screen metrics, read once when first asked for. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
  os: string;
}

export function readScreenMetrics(): ScreenMetrics {
  const window = Dimensions.get('window');
  return {
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    os: Platform.OS,
  };
}

/** Rounds a layout size to the nearest whole number of physical pixels. */
export function roundToNearestPixel(size: number): number {
  return PixelRatio.roundToNearestPixel(size);
}

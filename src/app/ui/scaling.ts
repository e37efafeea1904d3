import type { ScreenMetrics } from '../../platform/metrics';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** The design density by which the Android font rule divides. */
export const DEFAULT_DENSITY = 2;

/** Adds a half and rounds, halves upward: always the whole part of the value plus one. */
const roundUpHalf = (value: number) => Math.round(value + 0.5);

/** The design-size functions for one set of screen metrics. */
export function createScaling(metrics: ScreenMetrics) {
  const isIOS = metrics.os === 'ios';
  const pixelWidth = Math.round(metrics.width * metrics.pixelRatio);
  const pixelHeight = Math.round(metrics.height * metrics.pixelRatio);

  const scaleSizeW = (size: number): number => roundUpHalf((size * pixelWidth) / DESIGN_WIDTH / metrics.pixelRatio);
  const scaleSizeH = (size: number): number => roundUpHalf((size * pixelHeight) / DESIGN_HEIGHT / metrics.pixelRatio);

  const setSpText = (size: number): number => {
    if (isIOS) {
      const scale = Math.min(metrics.width / DESIGN_WIDTH, metrics.height / DESIGN_HEIGHT);
      return (size * scale) / metrics.fontScale;
    }
    const scale = Math.min(metrics.width / (DESIGN_WIDTH / 2), metrics.height / (DESIGN_HEIGHT / 2));
    return (roundUpHalf(size * scale) / DEFAULT_DENSITY) * metrics.fontScale;
  };

  const isIphoneXWindow =
    isIOS && ((metrics.width === 375 && metrics.height === 812) || (metrics.width === 812 && metrics.height === 375));

  /** Picks the first value on a 375 × 812 iPhone, the second on other iPhones, the third (when given) elsewhere. */
  function ifIphoneX<T>(iphoneXValue: T, otherValue: T, androidValue?: T): T {
    if (isIphoneXWindow) return iphoneXValue;
    if (isIOS) return otherValue;
    return androidValue ? androidValue : otherValue;
  }

  const borderWidth = metrics.pixelRatio >= 3 ? 0.333 : metrics.pixelRatio >= 2 ? 0.5 : 1;

  return {
    scaleSizeW,
    scaleSizeH,
    setSpText,
    setPtText: setSpText,
    ifIphoneX,
    isIphoneX: isIphoneXWindow,
    borderWidth,
    deviceWidth: metrics.width,
    deviceHeight: metrics.height,
  };
}

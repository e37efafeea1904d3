import { readScreenMetrics } from '../../platform/metrics';
import { createScaling } from './scaling';

// The phone's values are read once, when this module is first loaded.
const scaling = createScaling(readScreenMetrics());

export const { scaleSizeW, scaleSizeH, setSpText, setPtText, ifIphoneX, isIphoneX, deviceWidth, deviceHeight } =
  scaling;
export { DEFAULT_DENSITY } from './scaling';
export const borderWidth = scaling.borderWidth;

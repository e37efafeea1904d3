import { scaleSizeW } from './ScreenUtils';

export const mediaConfig = {
  /** Compression quality of every picked or shot picture. */
  imageQuality: 0.8,
  /** The largest width of a picked picture. */
  imageMaxWidth: scaleSizeW(500),
  /** Seconds before another SMS code may be requested. */
  codeTime: 60,
} as const;

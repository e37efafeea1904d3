// Lengths of the parts drawn in the web build's first frames (see scripts/firstFrames.mjs), in the
// design's units (a 375 × 667 screen). On the phone they are the design-size functions' numbers; the
// web build writes them as lengths of the viewport instead (viewportLength.web.ts), so that a frame
// drawn once at build time holds at any phone width and pixel ratio.
// Styles only: a value of these is no number to compute with on the web.
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';

/** A width-scaled design length (`scaleSizeW`). */
export const viewW: (size: number) => number = scaleSizeW;
/** A width-scaled design length (`scaleSizeW`), never below `least` points (a narrow screen keeps what the part needs). */
export const viewWAtLeast = (size: number, least: number): number => Math.max(scaleSizeW(size), least);
/** A height-scaled design length (`scaleSizeH`). */
export const viewH: (size: number) => number = scaleSizeH;
/** A font size (`setSpText`). */
export const viewFont: (size: number) => number = setSpText;
/** The screen's width less `less` points, divided into `parts`. */
export const viewWidthPart = (less: number, parts = 1): number => (deviceWidth - less) / parts;
/** The screen's height. */
export const viewHeight = (): number => deviceHeight;
/** The smaller of two lengths of these. */
export const viewMin = (a: number, b: number): number => Math.min(a, b);

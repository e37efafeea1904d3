// The web build's lengths of the first frames' parts: CSS lengths of the viewport, so that the markup
// and style drawn at build time are the same at every width and pixel ratio (see viewportLength.ts).
// They are typed as numbers for the style types; nothing computes with them.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './scaling';

const css = (value: string): number => value as unknown as number;

export const viewW = (size: number): number => css(`calc(${size} * 100vw / ${DESIGN_WIDTH})`);
export const viewWAtLeast = (size: number, least: number): number =>
  css(`max(calc(${size} * 100vw / ${DESIGN_WIDTH}), ${least}px)`);
export const viewH = (size: number): number => css(`calc(${size} * 100vh / ${DESIGN_HEIGHT})`);
// The smaller of the width's and the height's scale, as the design's font rule takes it.
const FONT_BASE = `min(100vw, ${((DESIGN_WIDTH / DESIGN_HEIGHT) * 100).toFixed(4)}vh)`;
export const viewFont = (size: number): number => css(`calc(${size} * ${FONT_BASE} / ${DESIGN_WIDTH})`);
export const viewWidthPart = (less: number, parts = 1): number => css(`calc((100vw - ${less}px) / ${parts})`);
export const viewHeight = (): number => css('100vh');
export const viewMin = (a: number, b: number): number => css(`min(${String(a)}, ${String(b)})`);

import { UNLIMITED, type UpperPrice } from './searchRules';

// The two-handle price slider: where its handles stand for a price range, and the prices a drag of
// either handle gives. Positions are in layout units from the slider's left edge, the screen's.

/** The sizes of one slider on screen. */
export interface SliderGeometry {
  /** Track length: the screen width less 37.5 units. */
  length: number;
  /** Layout units of one price step. */
  stepLength: number;
  /** The price step, in yuan. */
  step: number;
  /** The handles' radius, where the lower handle rests at price 0 (12.5 units). */
  rest: number;
  /** The least distance between the two handles (25 units). */
  hold: number;
}

/** `unit` the layout units of one design unit (the scaling of the screen). */
export function sliderGeometry(width: number, range = 1000, step = 50, unit = 1): SliderGeometry {
  const length = width - 37.5 * unit;
  return { length, stepLength: range > 0 ? (length / range) * step : 0, step, rest: 12.5 * unit, hold: 25 * unit };
}

/** Where the handles stand for a range: 12.5 for price 0, the track's end for no upper bound. */
export function handlePositions(
  geometry: SliderGeometry,
  start: number,
  end: UpperPrice,
): { start: number; end: number } {
  const yuan = geometry.step > 0 ? geometry.stepLength / geometry.step : 0;
  return {
    start: start === 0 ? geometry.rest : start * yuan,
    end: end === UNLIMITED ? geometry.length : end * yuan,
  };
}

const stepsAt = (geometry: SliderGeometry, x: number): number =>
  geometry.stepLength > 0 ? Math.floor(x / geometry.stepLength) : 0;

/**
 * A drag of the lower handle to `x`: held at most 25 units left of the upper handle, cut down to
 * whole steps; 25 units or less is price 0, with the handle at rest.
 */
export function dragLower(geometry: SliderGeometry, x: number, end: number): { position: number; price: number } {
  const held = Math.min(x, end - geometry.hold);
  if (held <= geometry.hold) return { position: geometry.rest, price: 0 };
  const steps = stepsAt(geometry, held);
  return { position: steps * geometry.stepLength, price: steps * geometry.step };
}

/**
 * A drag of the upper handle to `x`: held at least 25 units right of the lower handle, cut down to
 * whole steps; at or past the track's end it is no upper bound.
 */
export function dragUpper(geometry: SliderGeometry, x: number, start: number): { position: number; price: UpperPrice } {
  const held = Math.max(x, start + geometry.hold);
  const steps = stepsAt(geometry, held);
  const position = steps * geometry.stepLength;
  // A whole number of steps reaches the end exactly; a little float noise must not miss it.
  if (position >= geometry.length - 1e-9) return { position: geometry.length, price: UNLIMITED };
  return { position, price: steps * geometry.step };
}

/**
 * An arrow key on the lower handle: `delta` steps (-1 or 1) from `price`, as a drag to the middle of
 * that step would place it, so the keys reach what a finger reaches and are held off the upper handle
 * the same way.
 */
export function stepLower(
  geometry: SliderGeometry,
  price: number,
  end: number,
  delta: number,
): { position: number; price: number } {
  const steps = geometry.step > 0 ? price / geometry.step : 0;
  return dragLower(geometry, (steps + delta + 0.5) * geometry.stepLength, end);
}

/** An arrow key on the upper handle: as `stepLower`; one step past the highest price is no upper bound. */
export function stepUpper(
  geometry: SliderGeometry,
  price: UpperPrice,
  start: number,
  delta: number,
): { position: number; price: UpperPrice } {
  const last = geometry.stepLength > 0 ? geometry.length / geometry.stepLength : 0;
  const steps = price === UNLIMITED ? last : geometry.step > 0 ? price / geometry.step : 0;
  return dragUpper(geometry, (steps + delta + 0.5) * geometry.stepLength, start);
}

/** How many steps PageUp and PageDown move a handle: a fifth of the 1000-yuan track. */
const PAGE_STEPS = 4;

/**
 * The steps a key moves a handle on a track of `range` yuan in steps of `step`, or undefined for a
 * key the slider leaves alone: the arrows one step, PageUp and PageDown `PAGE_STEPS`, Home and End
 * to either end (held off the other handle as a drag is).
 */
export function keySteps(key: string, range: number, step: number): number | undefined {
  const all = step > 0 ? Math.ceil(range / step) + 1 : 1;
  const steps = new Map([
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['PageDown', -PAGE_STEPS],
    ['PageUp', PAGE_STEPS],
    ['Home', -all],
    ['End', all],
  ]);
  return steps.get(key);
}

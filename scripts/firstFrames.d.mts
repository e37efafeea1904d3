import type { Plugin } from 'vite';

/** The build step that draws the root's first frames into index.html. */
export function firstFrames(): Plugin;

/**
 * Picks and shows the frame for this page and the stored values (the inline script of index.html),
 * keeping its taps and following its introduction's swipe with the two functions below.
 */
export function chooseFrame(
  options: { languages: readonly string[]; maxWidth: number; screens?: Record<string, readonly string[]> },
  keepTap: (root: Element) => void,
  followDots: (root: Element) => void,
): void;

/** The files of each frame's screen module but the entry's, from the build's bundle, under `base`. */
export function frameScreenFiles(bundle: Record<string, unknown>, base: string): Record<string, string[]>;

/** A frame as index.html keeps it (an inert script holding its HTML), under the id `frame-<id>`. */
export function frameTemplate(id: string, html: string): string;

/** Keeps the first tap on a control of the frame the app has not taken over yet. */
export function keepFrameTap(root: Element): void;

/** Moves the frame's introduction dots with a swipe made on the frame. */
export function followIntroDots(root: Element): void;

/** The pictures the build inlines as data addresses (the main tabs' icons). */
export const INLINED_PICTURES: RegExp;

/** The widest screen that takes a frame. */
export const FRAME_MAX_WIDTH: number;

/** Starts the app's entry module: after the first frame's paint when one is shown, else at once. */
export function startEntry(src: string): void;

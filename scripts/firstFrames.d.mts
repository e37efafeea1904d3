import type { Plugin } from 'vite';

/** The build step that draws the root's first frames into index.html. */
export function firstFrames(): Plugin;

/** Picks and shows the frame for this page and the stored values (the inline script of index.html). */
export function chooseFrame(options: { languages: readonly string[]; maxWidth: number }): void;

/** The widest screen that takes a frame. */
export const FRAME_MAX_WIDTH: number;

/** Starts the app's entry module: after the first frame's paint when one is shown, else at once. */
export function startEntry(src: string): void;

import type { Plugin } from 'vite';

/** The build step that draws the root's first frames into index.html. */
export function firstFrames(): Plugin;

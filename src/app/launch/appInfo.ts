/**
 * `renderFirstFrames` registers the root under `name` and fetches it by that.
 */
export const appInfo = { name: 'Lumora', displayName: 'Lumora' } as const;

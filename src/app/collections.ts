import { filter, find, findIndex, groupBy, includes, isEmpty, map, reject } from 'lodash-es';

/**
 * The app-wide collection utilities `_`: searching, filtering, mapping, grouping and emptiness
 * over arrays and objects. Each function is imported on its own so that the bundle carries only
 * these; a screen that needs another one adds it here.
 */
export const collections = { find, findIndex, includes, filter, reject, map, groupBy, isEmpty };

export type Collections = typeof collections;

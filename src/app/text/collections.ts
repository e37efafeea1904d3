import filter from 'lodash-es/filter';
import find from 'lodash-es/find';
import findIndex from 'lodash-es/findIndex';
import groupBy from 'lodash-es/groupBy';
import includes from 'lodash-es/includes';
import isEmpty from 'lodash-es/isEmpty';
import map from 'lodash-es/map';
import reject from 'lodash-es/reject';

/**
 * The app-wide collection utilities `_`: searching, filtering, mapping, grouping and emptiness
 * over arrays and objects. Each function is imported from its own module, so that both bundlers
 * (the phone's does not drop unused exports) carry only these; a screen that needs another one adds
 * it here.
 */
export const collections = { find, findIndex, includes, filter, reject, map, groupBy, isEmpty };

export type Collections = typeof collections;

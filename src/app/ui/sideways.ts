import type { ViewProps } from 'react-native';

/**
 * A strip meant to move sideways (a carousel, a marquee, a row of tabs that does not fit): what it
 * holds may lie past the screen's edge by design. The web build marks it (`data-sideways`), so that a
 * check of the layout tells it from a page that does not fit; the phone's views ignore the mark.
 */
export const sidewaysStrip = { dataSet: { sideways: 'strip' } } as ViewProps;

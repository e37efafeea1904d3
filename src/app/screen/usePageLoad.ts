import { useRef } from 'react';
import type { Rec } from '../../data/records';
import { PageLoad } from './pageLoad';
import { useLoadAgainOn } from './useLoadAgainOn';
import { useScreenModel } from './useScreenModel';

/**
 * A screen's own load of one record, for a screen without a model of its own: a `PageLoad` made and
 * ended by `useScreenModel`, loaded when the screen mounts and again when `deps` change, with the
 * request and the `held` rule the screen drew last. A load that waits on something first (`asks`
 * false: an id still to come) is sent once it asks; until then the page is awaiting its first answer.
 */
export function usePageLoad(
  request: () => Promise<{ data: unknown }>,
  held?: (answer: Rec) => boolean,
  deps: readonly unknown[] = [],
  asks = true,
): PageLoad {
  const asked = useRef({ request, held, asks });
  asked.current = { request, held, asks };
  const page = useScreenModel(() => new PageLoad(() => asked.current));
  useLoadAgainOn(() => page.load(), [asks, ...deps]);
  return page;
}

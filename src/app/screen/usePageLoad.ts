import { useEffect, useRef } from 'react';
import type { Rec } from '../../data/records';
import { PageLoad } from './pageLoad';
import { noStart, useScreenModel } from './useScreenModel';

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
  const asked = useRef({ request, held });
  asked.current = { request, held };
  const page = useScreenModel(() => new PageLoad(() => asked.current), noStart);
  useEffect(() => {
    if (asks) void page.load();
  }, [page, asks, ...deps]);
  return page;
}

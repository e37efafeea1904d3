import { useEffect, useState } from 'react';
import { readerFocus } from '../../platform/readerFocus';

/** A scrolling view as React Native hands it over: its node on the page. */
interface Scroller {
  getScrollableNode(): unknown;
}

/**
 * Whether a scrolling view (a list, a row of pages) is a stop of the keyboard of its own: only where
 * it holds no control (a list of reviews, a row of plain pictures), so that a keyboard can scroll it;
 * where its rows or pages are controls, the keyboard reaches it through them. Looked at again after
 * each drawing.
 */
export function useOwnStop(scroller: { readonly current: Scroller | null }): boolean {
  const [stop, setStop] = useState(true);
  useEffect(() => {
    setStop(!readerFocus.holdsStop(scroller.current?.getScrollableNode()));
  });
  return stop;
}

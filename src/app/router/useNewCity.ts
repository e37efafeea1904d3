import { useEffect, useRef } from 'react';

/** The parameters of a return from the city picker, as a screen receives them. */
export interface NewCity {
  selected?: unknown;
  selectedCity?: unknown;
}

/**
 * Hands the parameters a screen receives after its first show (the city picker's pick) to
 * `receive`; those it was opened with are its opener's and stay with the screen's own first load.
 */
export function useNewCity(params: NewCity, receive: (params: NewCity) => unknown): void {
  const first = useRef(true);
  const { selected, selectedCity } = params;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    receive({ selected, selectedCity });
  }, [selected, selectedCity]);
}

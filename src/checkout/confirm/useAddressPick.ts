import { useEffect, useRef } from 'react';

/**
 * Hands a page the address that the address book popped back with. `refresh` differs at every
 * pick, so the same address picked twice arrives twice.
 */
export function useAddressPick(
  item: Record<string, unknown> | null,
  refresh: unknown,
  take: (item: Record<string, unknown>) => void,
): void {
  const taken = useRef<unknown>(undefined);
  const latest = useRef({ item, take });
  latest.current = { item, take };
  useEffect(() => {
    const { item: picked, take: hand } = latest.current;
    if (!picked || refresh === taken.current) return;
    taken.current = refresh;
    hand(picked);
  }, [refresh]);
}

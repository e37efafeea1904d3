import { useEffect } from 'react';
import { subscribe } from '../../data/events';

/** Loads the page again after every accepted withdrawal, until it goes. */
export function useWithdrawalReload(model: { load(): Promise<void> }): void {
  useEffect(() => {
    const withdrawn = subscribe('mywallet', () => void model.load());
    return () => withdrawn.remove();
  }, [model]);
}

import { useEffect } from 'react';
import { subscribe } from '../../data/events';

/** Loads the page when it opens and again after every accepted withdrawal, until it goes. */
export function useWithdrawalReload(model: { load(): Promise<void>; dispose(): void }): void {
  useEffect(() => {
    void model.load();
    const withdrawn = subscribe('mywallet', () => void model.load());
    return () => {
      withdrawn.remove();
      model.dispose();
    };
  }, [model]);
}

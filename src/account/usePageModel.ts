import { useEffect, useState } from 'react';
import { type StoreRegistry, useStores } from '../data/stores/registry';

/** The model of an account page: made once with the stores, opened when the page shows, closed when it goes. */
export function usePageModel<M extends { open(): void; close(): void }>(make: (stores: StoreRegistry) => M): M {
  const stores = useStores();
  const [model] = useState(() => make(stores));
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);
  return model;
}

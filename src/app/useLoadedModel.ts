import { useEffect, useState } from 'react';

/** A screen's model: made once, loaded when the screen has mounted, disposed when it goes. */
export function useLoadedModel<M extends { load(): Promise<void>; dispose(): void }>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  return model;
}

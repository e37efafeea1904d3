import { useEffect, useState } from 'react';

/** What a screen's model offers its screen: its load when the screen has mounted, and its end. */
export interface ScreenModel {
  load?(): unknown;
  dispose(): void;
}

/**
 * A screen's model: made once, loaded when the screen has mounted (its `load`, the one start every
 * model has; what the start needs from the screen the model takes when it is made), disposed when
 * the screen goes. Every screen takes its model through this hook; the model keeps its lifetime in
 * a `ModelLife` (src/data/modelLife.ts) that its `dispose` closes. A model without a `load` is
 * driven by its screen (a reaction to the sign-in, a subscription); a screen that loads again on a
 * value handed back says so with `useLoadAgainOn`.
 */
export function useScreenModel<M extends ScreenModel>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => {
    void model.load?.();
    return () => model.dispose();
  }, [model]);
  return model;
}

import { useEffect, useState } from 'react';

/** What a screen's model offers its screen: a load or start when the screen has mounted, and its end. */
export interface ScreenModel {
  load?(): unknown;
  dispose(): void;
}

/**
 * A screen's model: made once, started when the screen has mounted (`start`, by default the model's
 * `load`), disposed when the screen goes. Every screen takes its model through this hook; the model
 * keeps its lifetime in a `ModelLife` (src/data/modelLife.ts) that its `dispose` closes.
 */
export function useScreenModel<M extends ScreenModel>(make: () => M): M;
export function useScreenModel<M extends Pick<ScreenModel, 'dispose'>>(make: () => M, start: (model: M) => unknown): M;
export function useScreenModel<M extends ScreenModel>(make: () => M, start?: (model: M) => unknown): M {
  const [model] = useState(make);
  useEffect(() => {
    void (start ? start(model) : model.load?.());
    return () => model.dispose();
    // The model is made once; its start is the one the screen mounted with.
  }, [model]);
  return model;
}

/** The start of a model that its screen starts otherwise (a list hook, a focus effect): none. */
export function noStart(): void {}

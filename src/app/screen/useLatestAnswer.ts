import { LatestAnswer } from '../../data/latestAnswer';
import { useScreenModel } from './useScreenModel';

/** A `LatestAnswer` for a screen's own loads: no answer counts once the screen has gone. */
export function useLatestAnswer(): LatestAnswer {
  return useScreenModel(() => new LatestAnswer());
}

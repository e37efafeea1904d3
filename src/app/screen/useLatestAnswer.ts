import { useEffect, useState } from 'react';
import { LatestAnswer } from '../../data/latestAnswer';

/** A `LatestAnswer` for a screen's own loads: no answer counts once the screen has gone. */
export function useLatestAnswer(): LatestAnswer {
  const [latest] = useState(() => new LatestAnswer());
  useEffect(() => () => latest.close(), [latest]);
  return latest;
}

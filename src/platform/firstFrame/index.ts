import type { ReactElement } from 'react';

// The phone draws no first frame of a page: a scene's loading fallback is its own, and no tap waits.

export function FrameDrawing({ otherwise }: { scene: string; otherwise: ReactElement }): ReactElement {
  return otherwise;
}

/**
 * Runs `task` when the main thread is idle (the browser's idle callback), or after `fallbackMs`
 * where the platform has none; at the latest after `timeoutMs`.
 */
export function whenIdle(task: () => void, timeoutMs = 2000, fallbackMs = 200): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}

/** Runs `run` once what is drawn now is on the screen (after the next paint); gives the cancel. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

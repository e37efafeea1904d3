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

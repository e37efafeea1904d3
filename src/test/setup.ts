import '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { takeRefused } from './noNetwork';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// A test that tried to connect out fails, even when the code under test swallowed the error; a
// connection tried after a file's last test fails the file.
function noRefused(): void {
  const refused = takeRefused();
  if (refused.length > 0) throw new Error(refused.join('\n'));
}
afterEach(noRefused);
afterAll(noRefused);

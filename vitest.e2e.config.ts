import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // Every file gets a demo server of its own (e2e/demoServer.ts), so files run side by side.
    setupFiles: ['e2e/demoServer.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // A browser test that fails is run once more before it counts, and the retry is reported.
    retry: 1,
    // Screens fetch from the demo server and draw under a loaded machine: give each look ten seconds.
    expect: { poll: { timeout: 10_000 } },
  },
});

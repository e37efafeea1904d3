import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      globals: true,
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test/setup.ts'],
      // Screen tests render whole pages; on a busy machine one can take several seconds.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);

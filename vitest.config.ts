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
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    },
  }),
);

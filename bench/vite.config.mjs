// One benchmark page (BENCH_PAGE: bare, list or heap), built alone by the app's own Vite settings
// into build/bench/site/bench/<page>/, so that no page carries code split off for another.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.ts';

const here = dirname(fileURLToPath(import.meta.url));
const page = process.env.BENCH_PAGE ?? 'bare';
if (!['bare', 'list', 'heap'].includes(page)) throw new Error(`unknown bench page ${page}`);

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: join(here, 'pages', page),
    base: `/bench/${page}/`,
    build: { outDir: join(here, '..', 'build', 'bench', 'site', 'bench', page), emptyOutDir: true },
  }),
);

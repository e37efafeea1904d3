import { resolve } from 'node:path';
import { startDemoServer } from '../demo/server.mjs';

/** One demo server for the browser tests, serving the production web build built for its port. */
export default async function setup() {
  const server = await startDemoServer({
    port: Number(process.env.DEMO_PORT ?? 8088),
    webRoot: process.env.E2E_WEB_ROOT ? resolve(process.env.E2E_WEB_ROOT) : undefined,
  });
  process.env.LUMORA_ORIGIN = server.origin;
  return async () => {
    await server.close();
  };
}

import { startDemoServer } from '../demo/server.mjs';

/** One demo server for the browser tests, serving the production web build. */
export default async function setup() {
  const server = await startDemoServer({ port: Number(process.env.DEMO_PORT ?? 8088) });
  process.env.LUMORA_ORIGIN = server.origin;
  return async () => {
    await server.close();
  };
}

// Each browser-test file runs against a demo server of its own, started here before the file is
// loaded, so files that change the demo run side by side without seeing each other's changes. The
// web build was made once for DEMO_PORT; every server serves it with its own address.
//
// A retried test starts from a new demo world in the normal answer mode (the demo accounts as
// seeded; the users made during the run and the sign-ins kept), not from what its failed try left
// behind.
import { resolve } from 'node:path';
import { afterAll, beforeEach } from 'vitest';
import { startDemoServer } from '../demo/server.mjs';

// E2E_NOW (a time, e.g. 2026-12-28T15:59:00Z) moves this process's clock there and lets it run on,
// to prove date-bound tests at a chosen hour: the demo server dates its records by it, the tests
// take their days by it and the pages' clock starts at it (browser.ts).
if (process.env.E2E_NOW) {
  const shift = Date.parse(process.env.E2E_NOW) - Date.now();
  if (!Number.isFinite(shift)) throw new Error(`E2E_NOW is no time: ${process.env.E2E_NOW}`);
  const RealDate = Date;
  class MovedDate extends RealDate {
    constructor(...args: unknown[]) {
      super(...((args.length > 0 ? args : [RealDate.now() + shift]) as [number]));
    }
    static now(): number {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = MovedDate as DateConstructor;
}

const builtFor = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8088}/`;
// E2E_WORKER_PORT_BASE puts worker n's servers on base + n; without it each takes a free port.
const base = Number(process.env.E2E_WORKER_PORT_BASE ?? '');
const port = Number.isInteger(base) && base > 0 ? base + Number(process.env.VITEST_POOL_ID ?? 0) : 0;

const server = await startDemoServer({
  port,
  builtFor,
  webRoot: process.env.E2E_WEB_ROOT ? resolve(process.env.E2E_WEB_ROOT) : undefined,
});
process.env.LUMORA_ORIGIN = server.origin;

beforeEach(({ task }) => {
  if ((task.result?.retryCount ?? 0) > 0) server.reset();
});

afterAll(async () => {
  await server.close();
});

import type dayjs from 'dayjs';
import { createI18n } from '../../i18n';
import { whenIdle } from '../../platform/idle';
import type { Collections } from '../text/collections';
import { createStorage } from '../../data/storage';
import { connectScreenPort } from '../screen/screenPort';

const SILENCED = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

/** Turns the console functions the app calls into no-ops; a failure to do so is ignored. */
export function silenceConsole(target: Console = console): void {
  try {
    const quiet = () => {};
    for (const name of SILENCED) (target as unknown as Record<string, unknown>)[name] = quiet;
  } catch {
    // start-up goes on
  }
}

/** The app-wide services, created in this order once every module has been loaded. */
export function createServices(options: { quiet: boolean }): void {
  createStorage();
  createI18n();
  connectScreenPort();
  if (options.quiet) silenceConsole();
  // The global `dayjs` and `_` come once start-up is over: nothing reads them while it runs. Nor does
  // anything wait for WeChat's answer to the app's registration (at the latest two seconds in).
  whenIdle(() => {
    shareGlobals().catch(() => {});
    import('../share/wechat').then(({ registerWechat }) => registerWechat()).catch(() => {});
  });
}

/** Puts `dayjs` and the collection utilities `_` on the global object (see createServices). */
export async function shareGlobals(): Promise<void> {
  const [{ default: dayjsModule }, { collections }] = await Promise.all([
    import('dayjs'),
    import('../text/collections'),
  ]);
  const shared = globalThis as { dayjs?: typeof dayjs; _?: Collections };
  shared.dayjs = dayjsModule;
  shared._ = collections;
}

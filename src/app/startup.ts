import dayjs from 'dayjs';
import { createI18n } from '../i18n';
import { type Collections, collections } from './collections';
import { createStorage } from '../data/storage';
import { connectScreenPort } from './screenPort';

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
  const shared = globalThis as { dayjs?: typeof dayjs; _?: Collections };
  shared.dayjs = dayjs;
  shared._ = collections;
  if (options.quiet) silenceConsole();
}

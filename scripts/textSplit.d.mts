import type { Plugin } from 'vite';

/** The build step that ships each chunk's texts of the default language pack with it. */
export function splitTexts(): Plugin;

/** The pack's keys that a chunk's code names. */
export function keysNamed(code: string, keys: ReadonlySet<string>): Set<string>;

/** The global name of the lookup's registration function. */
export const REGISTER: string;

/** The keys named in a chunk less those quoted only by modules that name no texts (libraries, the scene table). */
export function withoutDataOnly(
  named: ReadonlySet<string>,
  code: string,
  chunk: { modules?: Record<string, { code: string | null }> } | undefined,
): Set<string>;

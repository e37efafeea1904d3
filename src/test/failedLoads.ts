import { NoAnswerError } from '../data/http/transport';
import type { Failure } from '../data/failure';

/**
 * The ways a page's load fails, as the demo server's answer modes and the network play them: a
 * refusal with its message, no answer, a success without its record (`missing`) and a success whose
 * `data` is null.
 */
export const FAIL_MODES = ['refused', 'offline', 'missing', 'null'] as const;
export type FailMode = (typeof FAIL_MODES)[number];

const REFUSAL_MESSAGE = '服务器繁忙，请稍后再试';

/** The good answer's `data` as the demo's `missing` mode sends it: every record emptied, lists kept as lists. */
const stripped = (data: unknown): unknown =>
  Array.isArray(data) ? data.map(stripped) : data !== null && typeof data === 'object' ? {} : data;

const failedAnswer = (mode: FailMode, good: unknown): Promise<{ data: unknown }> => {
  if (mode === 'offline') return Promise.reject(new NoAnswerError());
  if (mode === 'refused') return Promise.resolve({ data: { code: 500, msg: REFUSAL_MESSAGE, data: '' } });
  const data = mode === 'missing' ? stripped((good as { data?: unknown }).data) : null;
  return Promise.resolve({ data: { code: 0, msg: mode === 'missing' ? undefined : '获取成功', data } });
};

/** A request whose first answer fails by `mode` and whose later ones answer `good` (an envelope). */
export const failingThenGood = (mode: FailMode, good: unknown) => {
  let asked = 0;
  return vi.fn(
    (..._args: unknown[]) => (asked++ === 0 ? failedAnswer(mode, good) : Promise.resolve({ data: good })) as never,
  );
};

/** What a page tells of a load that failed by `mode`: a success answer without its record says no message. */
export const failureOfMode = (mode: FailMode): Failure =>
  mode === 'offline' ? { noAnswer: true } : { noAnswer: false, message: mode === 'refused' ? REFUSAL_MESSAGE : '' };

/** A page's own load as the table of a test drives it. */
export interface PageLoad {
  load: () => Promise<void>;
  state: { loaded: boolean; failedFirst: Failure | null };
  /** What the page draws of its record: empty while none came. */
  shown: () => unknown;
}

/**
 * The table test of pages that load one record: under each failing mode the first load is told in
 * the record's place and nothing of it is drawn; the retry then loads it. A page that is a list
 * (`nullIsEmpty`) takes null `data` as a list without rows.
 */
export function failedThenLoaded(
  pages: [string, (ask: ReturnType<typeof failingThenGood>) => PageLoad, unknown, { nullIsEmpty?: boolean }?][],
) {
  describe.each(pages)('%s', (_name, make, good, options) => {
    it.each(FAIL_MODES)('tells a first load answered %s in its place, and its retry loads it', async (mode) => {
      const page = make(failingThenGood(mode, good));
      await page.load();
      if (mode === 'null' && options?.nullIsEmpty) {
        expect([page.state.failedFirst, page.state.loaded, page.shown()]).toEqual([null, true, 0]);
        return;
      }
      expect([page.state.failedFirst, page.state.loaded]).toEqual([failureOfMode(mode), false]);
      expect(page.shown()).toBeFalsy();
      await page.load();
      expect([page.state.failedFirst, page.state.loaded]).toEqual([null, true]);
      expect(page.shown()).toBeTruthy();
    });
  });
}

/** A paged list as the table of a test drives it. */
interface ListLoad {
  refresh: () => Promise<void>;
  items: readonly unknown[];
  failure: Failure | null;
}

/**
 * The table test of paged lists: a first page refused, unanswered or without its records is told in
 * the list's place (a refusal by its message); null `data` is a list without rows, unless the list
 * also carries figures (`nullFails`). A refresh then loads the rows.
 */
export function listFailedThenLoaded(
  lists: [string, (ask: ReturnType<typeof failingThenGood>) => ListLoad, unknown, { nullFails?: boolean }?][],
) {
  describe.each(lists)('%s', (_name, make, good, options) => {
    it.each(FAIL_MODES)('tells a first page answered %s, and a refresh loads the rows', async (mode) => {
      const list = make(failingThenGood(mode, good));
      await list.refresh();
      const empty = mode === 'null' && !options?.nullFails;
      expect([list.items, list.failure]).toEqual([[], empty ? null : failureOfMode(mode)]);
      await list.refresh();
      expect([list.items.length > 0, list.failure]).toEqual([true, null]);
    });
  });
}

/**
 * The rows of a table test of a first load that failed: no answer, and a success answered without its
 * record (`data`, an empty record unless given), each with what is told of it.
 */
export const unansweredOrEmpty = <R extends Promise<unknown>>(
  missing: string,
  reply: (body: { code: number; msg: string; data: unknown }) => R,
  data: unknown = {},
): [string, () => R, Failure][] => [
  ['no answer', () => Promise.reject(new NoAnswerError()) as R, { noAnswer: true }],
  [missing, () => reply({ code: 0, msg: '获取成功', data }), { noAnswer: false, message: '' }],
];

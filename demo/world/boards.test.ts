// @vitest-environment node
import { signedInServer, transferOrder } from '../fixtures/signedInServer';

type Row = Record<string, unknown>;
const server = signedInServer();

const board = async (status: string) =>
  ((await server.post('index/get_rank', { status, offset: 50, page: 1 })).data as Row[]).map((row) => [
    row.id,
    row.count,
  ]);
const ticker = async () =>
  ((await server.post('v4.index/indexData')).data as { ranking: { title: string; list: Row[]; num: string }[] })
    .ranking;

describe('the boards of the world', () => {
  // A day of December 2026 in UTC+8: of the seeded orders, only the route orders LM20261201… are of its month.
  beforeEach(() => vi.setSystemTime(new Date('2026-12-20T04:00:00Z')));
  afterEach(() => vi.useRealTimers());

  it('counts the orders and the collectors of the books, and the ticker the month’s, moving as a user acts', async () => {
    // The traveller placed every seeded order, with the butler 2048; nobody else has any.
    const experts = await board('1');
    const placed = Number(experts[0][1]);
    expect(placed).toBeGreaterThan(0);
    expect(experts.slice(1).map(([, count]) => count)).toEqual(experts.slice(1).map(() => '0'));
    expect((await board('2'))[0]).toEqual(['2048', String(placed)]);
    // Of this month: the traveller's route orders of the 1st with the butler, and no collect yet.
    expect((await ticker()).map((entry) => entry.num)).toEqual(['1', '1', '0']);

    // The traveller orders a transfer of 3301 (its butler 2048) and collects the route 7005.
    const ordered = await server.post('v3.order/set_order', transferOrder());
    expect(ordered).toMatchObject({ code: 0 });
    expect((await server.post('users/set_collct', { status: 2, lx_id: '7005' })).code).toBe(0);

    expect((await board('1'))[0]).toEqual(['1024', String(placed + 1)]);
    expect((await board('3'))[0]).toEqual(['7005', '1']);
    const [travellers, butlers, collected] = await ticker();
    expect([travellers.num, travellers.list.map((person) => person.name)]).toEqual(['1', ['林晓']]);
    expect(butlers.num).toBe('1');
    expect([collected.num, collected.list.map((person) => person.name)]).toEqual(['1', ['林晓']]);
  });

  it('names each person of the boards once: no two people share a name, and no name is another with a number', async () => {
    const people = new Map<string, string>();
    for (const status of ['1', '2']) {
      const rows = (await server.post('index/get_rank', { status, offset: 50, page: 1 })).data as Row[];
      for (const row of rows) people.set(String(row.id), String(row.name));
    }
    const names = [...people.values()];
    expect(new Set(names).size).toBe(people.size);
    expect(names.filter((name) => /\d$/.test(name))).toEqual([]);
  });
});

// The boards of the world's people, counted from the books: the travel experts by the orders they placed
// and the butlers by the orders they received (the services' order book, `state.world.orders`), and the
// most collected routes by the users who collected them (`state.collectors`). The browse tab's boards
// count all the orders; the home tab's ticker those of the month (UTC+8).
import { BROWSE_BUTLERS, BUTLERS, HOMEPAGE_BUTLERS } from './catalogue.mjs';
import { worldMonth } from './clock.mjs';

/** The travel experts: the traveller, the second butler and the first browse butlers. */
export const EXPERTS = [
  { id: '1024', name: '林晓', avatar: 'home_avatar_2.png' },
  { id: '2049', name: BUTLERS[2049].name, avatar: BUTLERS[2049].avatar },
  ...BROWSE_BUTLERS.slice(0, 10),
];

/**
 * The promoters of the world: its accounts (the traveller, the butlers of the home and the homepages, the
 * first browse butlers), the people of the promoter boards and leaderboards.
 */
export const PROMOTERS = [
  { id: '1024', name: '林晓', avatar: 'home_avatar_2.png' },
  ...['2048', '2049', '2001', '2002', '2003'].map((id) => ({ id, ...BUTLERS[id] })),
  ...HOMEPAGE_BUTLERS.map(({ id, name }) => ({ id, name, avatar: `home_avatar_${(Number(id) % 4) + 1}.png` })),
  ...BROWSE_BUTLERS.slice(0, 7).map(({ id, name, avatar }) => ({ id, name, avatar })),
];

/** The butlers with a homepage of their own. */
export const BEST_BUTLERS = [
  ...['2048', '2001', '2002', '2003'].map((id) => ({ id, ...BUTLERS[id] })),
  ...HOMEPAGE_BUTLERS.map((butler) => ({ ...butler, avatar: `home_avatar_${(Number(butler.id) % 4) + 1}.png` })),
];

/**
 * The people ranked by their orders (`side` "buyer": placed, "butler": received), most first and
 * otherwise in their own order; with a `month` only the orders made in it count.
 */
export function orderBoard(state, people, side, month) {
  const key = side === 'buyer' ? 'buyer' : 'keep_id';
  const orders = (state.world.orders ?? []).filter((order) => !month || worldMonth(order.created) === month);
  return people
    .map((person, at) => ({
      person,
      at,
      count: orders.filter((order) => order[key] === String(person.id)).length,
    }))
    .sort((a, b) => b.count - a.count || a.at - b.at)
    .map(({ person, count }) => ({ person, count }));
}

/** Things ranked by how many users collected them (`status` the collect kind), most first, otherwise in order. */
export const collectBoard = (state, things, status) =>
  things
    .map((thing, at) => ({ thing, at, count: state.collectors(status, thing.id).length }))
    .sort((a, b) => b.count - a.count || a.at - b.at)
    .map(({ thing, count }) => ({ thing, count }));

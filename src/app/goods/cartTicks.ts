// The ticks of a cart that groups its lines (by butler, by store): a line, a group and select-all,
// and the count and total of the ticked lines. The checkout's cart and the mall's cart tick and sum
// alike; what a line is worth and what each cart sends stay its own.

interface Ticked {
  isSelect: boolean;
}

/** A group of lines with its own tick. */
export interface TickGroup extends Ticked {
  goods: readonly Ticked[];
}

export interface CartTicks<G> {
  list: G[];
  isSelectAll: boolean;
}

/** The ticked lines of every group, in the order of the groups and their lines. */
export const tickedLines = <L extends Ticked>(list: readonly { goods: readonly L[] }[]): L[] =>
  list.flatMap((group) => group.goods.filter((line) => line.isSelect));

/** The number of ticked lines. */
export const selectNum = (list: readonly TickGroup[]): number => tickedLines(list).length;

/** The total in cents of the ticked lines, each line at what `lineCents` says it is worth. */
export const totalCents = <L extends Ticked>(
  list: readonly { goods: readonly L[] }[],
  lineCents: (line: L) => number,
): number => tickedLines(list).reduce((sum, line) => sum + lineCents(line), 0);

/** Ticked when there is something and all of it is ticked. */
export const allTicked = (items: readonly Ticked[]): boolean =>
  items.length > 0 && items.every((item) => item.isSelect);

/** One line's tick flips; its group is ticked exactly when all its lines are, and select-all when every group is. */
export function tickLine<G extends TickGroup>(list: readonly G[], group: number, line: number): CartTicks<G> {
  const next = list.map((g, at) => {
    if (at !== group) return g;
    const goods = g.goods.map((l, li) => (li === line ? { ...l, isSelect: !l.isSelect } : l));
    return { ...g, goods, isSelect: allTicked(goods) };
  });
  return { list: next, isSelectAll: allTicked(next) };
}

/** A group's tick flips and all its lines follow it; select-all is recomputed over every group. */
export function tickGroup<G extends TickGroup>(list: readonly G[], group: number): CartTicks<G> {
  const next = list.map((g, at) => {
    if (at !== group) return g;
    const isSelect = !g.isSelect;
    return { ...g, isSelect, goods: g.goods.map((l) => ({ ...l, isSelect })) };
  });
  return { list: next, isSelectAll: allTicked(next) };
}

/**
 * Select-all: the groups it covers (every group by default) and their lines take the opposite of
 * the select-all tick, which flips; the other groups keep their ticks.
 */
export function tickAll<G extends TickGroup>(
  list: readonly G[],
  isSelectAll: boolean,
  covers: (group: G) => boolean = () => true,
): CartTicks<G> {
  const isSelect = !isSelectAll;
  return {
    list: list.map((g) => (covers(g) ? { ...g, isSelect, goods: g.goods.map((l) => ({ ...l, isSelect })) } : g)),
    isSelectAll: isSelect,
  };
}

// The cascade of a wheel picker of one to three columns. Its data is a list whose items are either a
// name (a last column) or a record of one key, the name, whose value is the list of the next column:
// ['顺丰', '圆通'] for one column, [{ 广东省: [{ 广州市: ['荔湾区'] }] }] for three.

export type WheelItem = string | WheelBranch;
export interface WheelBranch {
  readonly [name: string]: readonly WheelItem[];
}
export type WheelData = readonly WheelItem[];

export const MAX_COLUMNS = 3;

const nameOf = (item: WheelItem): string => (typeof item === 'string' ? item : (Object.keys(item)[0] ?? ''));
const childrenOf = (item: WheelItem | undefined): WheelData | undefined => {
  if (item === undefined || typeof item === 'string') return undefined;
  const name = Object.keys(item)[0];
  const children = name === undefined ? undefined : item[name];
  return Array.isArray(children) ? children : undefined;
};

const clamp = (index: number, length: number) =>
  Math.min(Math.max(0, Number.isInteger(index) ? index : 0), Math.max(0, length - 1));

/** The names shown in each column for the chosen indexes (one index per column, clamped). */
export function wheelColumns(data: WheelData, indexes: readonly number[]): string[][] {
  const columns: string[][] = [];
  let level: WheelData | undefined = data;
  while (level && level.length > 0 && columns.length < MAX_COLUMNS) {
    columns.push(level.map(nameOf));
    level = childrenOf(level[clamp(indexes[columns.length - 1] ?? 0, level.length)]);
  }
  return columns;
}

/** The indexes, one per column shown, each within its column. */
export function wheelIndexes(data: WheelData, indexes: readonly number[]): number[] {
  return wheelColumns(data, indexes).map((column, at) => clamp(indexes[at] ?? 0, column.length));
}

/** A wheel moved: its column takes the index and every column right of it starts again at its top. */
export function moveWheel(data: WheelData, indexes: readonly number[], column: number, index: number): number[] {
  const next = wheelIndexes(data, indexes).slice(0, column);
  next[column] = index;
  return wheelIndexes(data, next);
}

/** The chosen names, one per column. */
export function wheelValues(data: WheelData, indexes: readonly number[]): string[] {
  const at = wheelIndexes(data, indexes);
  return wheelColumns(data, at).map((column, i) => column[at[i]]);
}

/** The indexes of the given names, column by column; a name that is not there starts its column at the top. */
export function selectedIndexes(data: WheelData, names: readonly string[]): number[] {
  const indexes: number[] = [];
  for (let column = 0; column < names.length; column += 1) {
    const shown = wheelColumns(data, indexes)[column];
    if (!shown) break;
    indexes[column] = Math.max(0, shown.indexOf(names[column]));
  }
  return wheelIndexes(data, indexes);
}

/** Where a seller screen takes its shop: given, or asked for (the mall account's) until it is known. */
export type ShopSource = string | (() => Promise<string>);

/**
 * The shop of `source` at once where it is known: `known` when an earlier load knew it, else the
 * one given; null when it must be asked for first, as a retry after a failed lookup asks it again.
 */
export function knownShop(source: ShopSource, known: string): string | null {
  if (known !== '') return known;
  return typeof source === 'string' ? source : null;
}

/** The shop of `source`: known, or asked for now. */
export async function shopOf(source: ShopSource, known: string): Promise<string> {
  const shop = knownShop(source, known);
  return shop ?? (source as () => Promise<string>)();
}

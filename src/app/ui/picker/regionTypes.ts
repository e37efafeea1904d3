/** A city (or the table's pseudo-city) with its districts, as a record of one key. */
export type RegionCity = Readonly<Record<string, readonly string[]>>;

/** A first-level region with its cities, as a record of one key. */
export type RegionProvince = Readonly<Record<string, readonly RegionCity[]>>;

/** The three-level region table of the address picker, in display order. */
export type RegionTable = readonly RegionProvince[];

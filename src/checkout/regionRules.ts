/** The region choice as the editor keeps it: the three names joined by single blanks. */
export const joinRegion = (names: readonly string[]): string => names.join(' ');

/**
 * The three names of a joined choice. The table's names hold no blank, except two that end in one
 * ("兴义市 "); splitting at single blanks leaves that blank as an empty fourth piece, which is dropped.
 */
export function splitRegion(choice: string): { province: string; city: string; region: string } {
  const [province = '', city = '', region = ''] = choice.split(' ');
  return { province, city, region };
}

/** The joined choice of a saved address; empty when the address names no region at all. */
export function regionOfAddress(address: { province: string; city: string; region: string }): string {
  const names = [address.province, address.city, address.region];
  return names.every((name) => name === '') ? '' : joinRegion(names);
}

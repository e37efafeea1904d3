import { id, recs, text } from '../../data/records';

/** The kind chip of a service row (its text key) and the detail page a tap opens, by `s_type`. */
const KINDS: Record<
  string,
  {
    label: 'rent_car' | 'transfer' | 'route' | 'specialty' | 'travel';
    scene: 'ServerDetails' | 'SpecialDetails';
    status: number;
  }
> = {
  '1': { label: 'rent_car', scene: 'ServerDetails', status: 1 },
  '2': { label: 'transfer', scene: 'ServerDetails', status: 2 },
  '3': { label: 'route', scene: 'ServerDetails', status: 3 },
  '5': { label: 'specialty', scene: 'SpecialDetails', status: 5 },
  '6': { label: 'travel', scene: 'ServerDetails', status: 6 },
};

export const servingKindOf = (kind: unknown) => KINDS[text(kind).trim()] ?? null;

/** The page a service row opens, or null for a kind without one (a discovery, an unknown kind). */
export function servingTarget(servingId: unknown, kind: unknown) {
  const found = servingKindOf(kind);
  return found ? { scene: found.scene, params: { serving_id: id(servingId), status: found.status } } : null;
}

/** The butler's serving cities: every entry's `cn_city`, joined by "," with no space. */
export const servingCities = (serving: unknown): string =>
  recs(serving)
    .map((entry) => text(entry.cn_city))
    .join(',');

/** The header's background opacity at a scroll offset: transparent at the top, opaque from 150 on. */
export const headerOpacity = (offset: number): number => (offset >= 150 ? 1 : Math.max(0, offset / 150));

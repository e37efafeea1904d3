import { finite, id, recs, text } from '../data/records';

/** The medal of a row of a board: the first three places over all loaded pages, none after. */
export type Medal = 1 | 2 | 3;

export const medalAt = (index: number): Medal | null => (index === 0 ? 1 : index === 1 ? 2 : index === 2 ? 3 : null);

/** A price shown as a whole number of yuan (199.5 shows 200); a fee that is no number shows empty. */
export function wholeFee(fee: unknown): string {
  const value = finite(fee);
  return value === undefined ? '' : String(Math.round(value));
}

/** The first picture of a row's list of pictures (`[{ pic }]`), empty when there is none. */
export const firstPic = (pic: unknown): string => text(recs(pic)[0]?.pic).trim();

/** Where a service opens on the first-generation pages, by its kind (`s_type`). */
export interface ServiceTarget {
  scene: 'Rent' | 'Pickup' | 'PathDetail2' | 'DiscoverDetail';
  params: { serving_id: string };
}

/**
 * The first-generation page of a service: chartered cars, transfers and discoveries by their kind;
 * routes, and a service whose kind is missing or has no first-generation page, the route page.
 */
export function firstGenerationPage(servingId: unknown, kind: unknown): ServiceTarget {
  const serving_id = id(servingId);
  switch (id(kind)) {
    case '1':
      return { scene: 'Rent', params: { serving_id } };
    case '2':
      return { scene: 'Pickup', params: { serving_id } };
    case '4':
      return { scene: 'DiscoverDetail', params: { serving_id } };
    default:
      return { scene: 'PathDetail2', params: { serving_id } };
  }
}

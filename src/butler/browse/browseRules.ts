import { id, text } from '../../data/records';
import { i18n } from '../../i18n';

/** The medal of a row of a board: the first three places over all loaded pages, none after. */
export type Medal = 1 | 2 | 3;

export const medalAt = (index: number): Medal | null => (index === 0 ? 1 : index === 1 ? 2 : index === 2 ? 3 : null);

/** Where a service opens on the first-generation pages, by its kind (`s_type`). */
export interface ServiceTarget {
  scene: 'Rent' | 'Pickup' | 'PathDetail2' | 'DiscoverDetail' | 'LocalProducts' | 'Trade';
  params: { serving_id: string };
}

/**
 * The first-generation page of a service: chartered cars, transfers, discoveries, specialty goods
 * and business travel by their kind; routes, and a service whose kind is missing or has no
 * first-generation page, the route page.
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
    case '5':
      return { scene: 'LocalProducts', params: { serving_id } };
    case '6':
      return { scene: 'Trade', params: { serving_id } };
    default:
      return { scene: 'PathDetail2', params: { serving_id } };
  }
}

/** "Served %s people" with the count. */
export const servedCount = (count: unknown): string => i18n.t('cumulative_service').replace('%s', text(count));

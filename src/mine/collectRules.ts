import { type Rec, text } from '../data/records';
import type { TextKey } from '../i18n';

export type CollectTab = 'Steward' | 'Service' | 'Discover' | 'Moving';

/** The tabs from left to right: label, request code. */
export const COLLECT_TABS: readonly { tab: CollectTab; label: TextKey; status: number }[] = [
  { tab: 'Steward', label: 'steward', status: 1 },
  { tab: 'Service', label: 'serve', status: 2 },
  { tab: 'Discover', label: 'discover', status: 3 },
  { tab: 'Moving', label: 'dynamic', status: 4 },
];

export type ServiceTarget =
  | { key: 'ServerDetails'; params: { serving_id: string; status: number } }
  | { key: 'SpecialDetails'; params: { serving_id: string; status: number } };

/** Where a collected service opens, by its kind; a discovery (4) or an unknown kind opens nothing. */
export function serviceTarget(row: Rec): ServiceTarget | null {
  const kind = text(row.s_type).trim();
  const serving_id = text(row.id);
  if (['1', '2', '3', '6'].includes(kind))
    return { key: 'ServerDetails', params: { serving_id, status: Number(kind) } };
  if (kind === '5') return { key: 'SpecialDetails', params: { serving_id, status: 5 } };
  return null;
}

/** A still picture: the last segment of the address, query left out, ends in jpg, jpeg or png (any case). */
export function isStill(address: string): boolean {
  const path = address.split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot >= 0 && ['jpg', 'jpeg', 'png'].includes(last.slice(dot + 1).toLowerCase());
}

/** What a service tile shows: the picture itself, or the storage's frame of a video at second 1. */
export const tileAddress = (address: string): string => (isStill(address) ? address : `${address}?vframe/jpg/offset/1`);

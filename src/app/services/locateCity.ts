import { getNameSetCity } from '../../data/api/placeApi';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { isCode } from '../../data/http/envelope';
import { geocoderClient } from '../../data/http/geocoderClient';
import { geolocation } from '../../platform/geolocation';
import type { Position } from '../../platform/geolocation/types';
import { locationPermission } from '../../platform/locationPermission';
import { rec, recs, text } from '../../data/records';

/** A city as the screens hold it; an empty `city_id` is still to be looked up by name. */
export interface SelectedCity {
  city: string;
  city_id: string;
}

/** The default city of the lists, and the City tab's default district. */
export const DEFAULT_CITY = { city: '深圳', city_id: '10486' } as const;
export const CITY_TAB_DEFAULT = { city: '浦东新区', city_id: '10352' } as const;

/**
 * Cleaning of a located name: A removes the first "市" unless that leaves nothing, B removes the
 * first "市" whatever remains, C keeps the name.
 */
export function cleanCityName(name: string, rule: 'A' | 'B' | 'C'): string {
  if (rule === 'C') return name;
  const cleaned = name.replace('市', '');
  return rule === 'A' && cleaned === '' ? name : cleaned;
}

/** One request for the phone's position, as [longitude, latitude]. */
export function getPosition(): Promise<Position> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject));
}

/** What the reverse geocoder said: a city name, a failure status, or no answer at all. */
export type Geocoded = { kind: 'city'; name: string } | { kind: 'status' } | { kind: 'failed' };

export async function reverseGeocode(position: Position): Promise<Geocoded> {
  try {
    const answer = await geocoderClient.reverse(position.latitude, position.longitude);
    if (String(answer.status ?? '').trim() !== '0') return { kind: 'status' };
    return { kind: 'city', name: text(rec(rec(answer.result).addressComponent).city) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * The serving city's id of a name: the first match, or `fallbackId` for a name the server does
 * not know or a failure code; null when the request itself failed.
 */
export async function lookupCityId(name: string, fallbackId: string): Promise<string | null> {
  try {
    const response = await getNameSetCity({ city_name: name });
    const answer = response.data;
    if (!isCode(answer, 0)) return fallbackId;
    const id = text(recs(answer.data)[0]?.id);
    return id === '' ? fallbackId : id;
  } catch {
    return null;
  }
}

/** The City tab's locating: what it ends with. */
export type CityTabLocation =
  | { kind: 'refused' }
  | { kind: 'located'; city: SelectedCity }
  | { kind: 'default'; city: SelectedCity }
  | { kind: 'nothing' };

/** Permission first, then the position, then the name (rule B, to be looked up by name). */
export async function locateForCityTab(): Promise<CityTabLocation> {
  if (!(await locationPermission.request())) return { kind: 'refused' };
  let position: Position;
  try {
    position = await getPosition();
  } catch {
    return { kind: 'default', city: { ...CITY_TAB_DEFAULT } };
  }
  const geocoded = await reverseGeocode(position);
  if (geocoded.kind === 'failed') return { kind: 'nothing' };
  if (geocoded.kind === 'status') return { kind: 'default', city: { ...CITY_TAB_DEFAULT } };
  return { kind: 'located', city: { city: cleanCityName(geocoded.name, 'B'), city_id: '' } };
}

/** How a screen locates the phone: its position, the name of the place, and the alert of a position it cannot have. */
export interface CityLocating {
  position: () => Promise<Position>;
  reverseGeocode: typeof reverseGeocode;
  /** The alert of a position that cannot be had; settles when its button is pressed. */
  tellNoPosition: () => Promise<void>;
}

/** The phone's own locating, with the app's alert. */
export const phoneLocating: CityLocating = {
  position: getPosition,
  reverseGeocode,
  tellNoPosition: () => alerts.tell(i18n.t('location_failed_alert'), i18n.t('confirm')),
};

/**
 * The city of the hotel and ticket searches, located once: the position, then its name (rule B);
 * without a position (after the alert) or without a name, the default city; null when the geocoder
 * gave no answer at all.
 */
export async function locateSearchCity(
  api: CityLocating,
): Promise<{ kind: 'located' | 'default'; city: string } | null> {
  let position: Position;
  try {
    position = await api.position();
  } catch {
    await api.tellNoPosition();
    return { kind: 'default', city: DEFAULT_CITY.city };
  }
  const found = await api.reverseGeocode(position);
  if (found.kind === 'failed') return null;
  if (found.kind === 'status') return { kind: 'default', city: DEFAULT_CITY.city };
  return { kind: 'located', city: cleanCityName(found.name, 'B') };
}

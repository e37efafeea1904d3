import type { AxiosAdapter } from 'axios';
import { settings } from '../../settings';
import { createTransport, joinOneSlash, parseJson } from './transport';

/** A reverse-geocoding answer as far as the app reads it. */
export interface GeocoderAnswer {
  status?: unknown;
  result?: { addressComponent?: { city?: unknown } };
  [extra: string]: unknown;
}

/**
 * The maps service's reverse geocoder: a GET of `geocoder/v2/` with the position, the access key
 * and the package id. None of the app's own headers (token, language) go to this host. A body that
 * is not JSON fails the request.
 */
export function createGeocoderClient(root: () => string = () => settings.geocoderRoot, adapter?: AxiosAdapter) {
  const transport = createTransport(adapter);
  return {
    /** Position in decimal degrees; the service takes latitude first. */
    async reverse(latitude: number, longitude: number): Promise<GeocoderAnswer> {
      const query = [
        ['output', 'json'],
        ['ak', settings.mapAccessKey],
        ['mcode', settings.packageId],
        ['location', `${latitude},${longitude}`],
      ]
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join('&');
      const response = await transport.get<string>(joinOneSlash(root(), `geocoder/v2/?${query}`));
      const parsed = parseJson({ status: response.status, body: response.data });
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as GeocoderAnswer) : {};
    },
  };
}

export const geocoderClient = createGeocoderClient();

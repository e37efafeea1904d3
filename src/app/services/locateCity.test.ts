import type { AxiosAdapter } from 'axios';
import { createGeocoderClient } from '../../data/http/geocoderClient';
import { playPosition } from '../../platform/geolocation';
import { playLocationPermission } from '../../platform/locationPermission';
import { cleanCityName, locateForCityTab, lookupCityId } from './locateCity';

const { reverse, nameSetCity } = vi.hoisted(() => ({ reverse: vi.fn(), nameSetCity: vi.fn() }));
vi.mock('../../data/http/geocoderClient', async (original) => ({
  ...(await original<typeof import('../../data/http/geocoderClient')>()),
  geocoderClient: { reverse },
}));
vi.mock('../../data/api/placeApi', () => ({ getNameSetCity: nameSetCity }));

beforeEach(() => {
  vi.clearAllMocks();
  playPosition({ longitude: 114.1, latitude: 22.5 });
  playLocationPermission(undefined);
});

describe('cleaning a located name', () => {
  it.each([
    ['三亚市', '三亚', '三亚', '三亚市'],
    ['市', '市', '', '市'],
    ['市中市', '中市', '中市', '市中市'],
    ['', '', '', ''],
  ])('%s becomes %s (A), %s (B), %s (C)', (name, a, b, c) => {
    expect([cleanCityName(name, 'A'), cleanCityName(name, 'B'), cleanCityName(name, 'C')]).toEqual([a, b, c]);
  });
});

describe('the reverse geocoder', () => {
  it('sends output, key, package id and the position latitude first, without the app headers', async () => {
    let asked: { url?: string; headers?: Record<string, unknown> } = {};
    const adapter: AxiosAdapter = async (config) => {
      asked = { url: config.url, headers: config.headers as Record<string, unknown> };
      return {
        data: '{"status":0,"result":{"addressComponent":{"city":"深圳市"}}}',
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      };
    };
    const answer = await createGeocoderClient(() => 'http://maps.example/', adapter).reverse(22.5, 114.1);
    expect(asked.url).toMatch(
      /^http:\/\/maps\.example\/geocoder\/v2\/\?output=json&ak=[0-9a-zA-Z]+&mcode=[^&]+&location=22\.5%2C114\.1$/,
    );
    expect(asked.headers?.token).toBeUndefined();
    expect(answer.status).toBe(0);
  });
});

describe('locating for the city tab', () => {
  it.each([
    [
      'a city',
      { status: 0, result: { addressComponent: { city: '三亚市' } } },
      { kind: 'located', city: { city: '三亚', city_id: '' } },
    ],
    [
      'an empty city',
      { status: 0, result: { addressComponent: { city: '' } } },
      { kind: 'located', city: { city: '', city_id: '' } },
    ],
    ['a failure status', { status: 302 }, { kind: 'default', city: { city: '浦东新区', city_id: '10352' } }],
  ])('with %s', async (_name, geocoded, outcome) => {
    reverse.mockResolvedValueOnce(geocoded);
    expect(await locateForCityTab()).toEqual(outcome);
    expect(reverse).toHaveBeenCalledWith(22.5, 114.1);
  });

  it('falls back after a position error, does nothing after a failed geocoding, and stops at a refusal', async () => {
    playPosition({ code: 1, message: 'denied' });
    expect(await locateForCityTab()).toEqual({ kind: 'default', city: { city: '浦东新区', city_id: '10352' } });
    playPosition({ longitude: 1, latitude: 2 });
    reverse.mockRejectedValueOnce(new Error('offline'));
    expect(await locateForCityTab()).toEqual({ kind: 'nothing' });
    playLocationPermission(false);
    expect(await locateForCityTab()).toEqual({ kind: 'refused' });
    expect(reverse).toHaveBeenCalledTimes(1);
  });
});

describe('looking up the id of a name', () => {
  it.each([
    ['the first match', { code: 0, data: [{ id: 10601 }, { id: 2 }] }, '10601'],
    ['an unknown name', { code: 0, data: [] }, '10352'],
    ['a failure code', { code: 1, msg: 'x' }, '10352'],
    ['null data', { code: '0', data: null }, '10352'],
  ])('gives %s', async (_name, envelope, id) => {
    nameSetCity.mockResolvedValueOnce({ data: envelope });
    expect(await lookupCityId('三亚', '10352')).toBe(id);
  });

  it('gives nothing when the request fails', async () => {
    nameSetCity.mockRejectedValueOnce(new Error('offline'));
    expect(await lookupCityId('三亚', '10352')).toBeNull();
  });
});

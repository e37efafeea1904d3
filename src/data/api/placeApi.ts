import { send, type Value, withNothing, withRecord } from './post';

export function getCityData(city: string) {
  return send('/index/search', { city });
}

export function search(city_id: Value) {
  return send('/v2.index/search', { city_id });
}

export const getDomestic = withNothing('/v2.place/get_domestic');
export const getOtherRegion = withNothing<{ id: Value; country: string }[]>('/v2.place/get_other_region');
/** The cities of the region are in `data[0].city`. */
export const getOneRegion = withRecord<{ pid: Value }>('/v2.place/get_one_region', ['pid']);
/** The first place's `id` is the city id; an empty list counts as not found. */
export const getNameSetCity = withRecord<{ city_name: string }, { id: Value; cn_city?: string }[]>(
  '/v2.place/get_name_set_city',
  ['city_name'],
);

export function get_destination_info(city_id: Value) {
  return send('v3.destination/get_destination_info', { city_id });
}

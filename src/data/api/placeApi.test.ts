/*
 * Checks the path and body that each listed `placeApi` call hands to the form-encoded client, one
 * table row per call.
 */
import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './placeApi';

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factories use must come from
 * `vi.hoisted`.
 */
const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
// Both JSON clients share one mock, so a call through either lands in `jsonPost`.
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

describe('placeApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    ['getCityData', () => api.getCityData('Dali'), '/index/search', { city: 'Dali' }],
    ['search', () => api.search(100), '/v2.index/search', { city_id: 100 }],
    [
      'get_destination_info',
      () => api.get_destination_info(10352),
      'v3.destination/get_destination_info',
      { city_id: 10352 },
    ],
    ['getOneRegion', () => api.getOneRegion({ pid: 4 }), '/v2.place/get_one_region', { pid: 4 }],
    ['getDomestic', () => api.getDomestic(), '/v2.place/get_domestic', undefined],
  ]);
});

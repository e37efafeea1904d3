import { formEncode } from '../http/formEncode';
import * as api from './placeApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => {
  post.mockReset().mockReturnValue(reply);
  jsonPost.mockReset();
});

describe('placeApi sends through the form-encoded client', () => {
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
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
  ])('%s', (_label, call, path, body) => {
    expect(call()).toBe(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
    expect(jsonPost).not.toHaveBeenCalled();
  });
});

import { formEncode } from '../http/formEncode';
import * as api from './mineApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => {
  post.mockReset().mockReturnValue(reply);
  jsonPost.mockReset();
});

describe('mineApi sends through the form-encoded client', () => {
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
    ['mySection', () => api.mySection(), '/v3.Mine/my_section', undefined],
    ['getToken', () => api.getToken(), '/v3.im/get_token', undefined],
    ['getBulletBox', () => api.getBulletBox({ id: 12 }), 'v3.Mine/get_bullet_box', { id: 12 }],
  ])('%s', (_label, call, path, body) => {
    expect(call()).toBe(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
    expect(jsonPost).not.toHaveBeenCalled();
  });
});

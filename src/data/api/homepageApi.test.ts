import { formEncode } from '../http/formEncode';
import * as api from './homepageApi';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

const reply = Promise.resolve({ data: { code: 0, msg: '' } });
beforeEach(() => post.mockReset().mockReturnValue(reply));

describe('homepageApi', () => {
  it.each<[string, () => unknown, string, Record<string, unknown> | undefined]>([
    ['userHome', () => api.userHome({ user_id: 2048 }), 'v3.keep/user_home', { user_id: 2048 }],
    [
      'userEditPage names the signed-in user by the token alone',
      () => api.userEditPage(),
      'v3.Keep/user_edit_page',
      undefined,
    ],
    ['getTags', () => api.getTags(), 'v3.keep/get_tags', undefined],
  ])('%s', (_label, call, path, body) => {
    expect(call()).toBe(reply);
    expect(post.mock.calls[0][0]).toBe(path);
    expect(formEncode(post.mock.calls[0][1])).toBe(formEncode(body));
  });
});

import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './mineApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

describe('mineApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    ['mySection', () => api.mySection(), '/v3.Mine/my_section', undefined],
    ['getToken', () => api.getToken(), '/v3.im/get_token', undefined],
    ['getBulletBox', () => api.getBulletBox({ id: 12 }), 'v3.Mine/get_bullet_box', { id: 12 }],
  ]);
});

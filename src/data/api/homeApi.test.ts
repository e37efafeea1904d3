import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './homeApi';

const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

describe('homeApi sends through the form-encoded client', () => {
  sendsFormEncoded({ post, jsonPost, reply }, [
    [
      'shareReward without lx_id and serving_type sends them empty',
      () => api.shareReward({ status: 1 }),
      '/users/share_reward',
      { status: 1, lx_id: null, serving_type: null },
    ],
    [
      'shareReward of a service',
      () => api.shareReward({ status: 2, lx_id: 9, serving_type: 3 }),
      '/users/share_reward',
      { status: 2, lx_id: 9, serving_type: 3 },
    ],
    [
      'CusCheckUpdate fills system and type',
      () => api.CusCheckUpdate({ ver: '3.1.0' }),
      '/login/check_update',
      { ver: '3.1.0', system: 2, type: 1 },
    ],
    [
      'CusCheckUpdate keeps given values',
      () => api.CusCheckUpdate({ ver: '3.1.0', system: 1, type: 2 }),
      '/login/check_update',
      { ver: '3.1.0', system: 1, type: 2 },
    ],
    ['WhetLogin checks the mall on the form client', () => api.WhetLogin({ lm_uid: 8 }), '/mall/index', { lm_uid: 8 }],
    ['getServeCity', () => api.getServeCity(), '/users/get_serving_city', undefined],
    [
      'getHomeInfoV3',
      () => api.getHomeInfoV3({ user_id: 8, type: 1 }),
      '/v3.Index/get_home_info',
      { user_id: 8, type: 1 },
    ],
  ]);
});

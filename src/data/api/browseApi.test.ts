/*
 * Checks the path and the record that the browse calls hand to the form-encoded client. Each row
 * pairs a call with the endpoint and body expected of it, and the shared table helper receives the
 * rows together with the spies. Those spies replace the client modules before browseApi loads.
 * Many rows concern lists, where an omitted field may become a default, go as null or stay out of
 * the record.
 */
import { resetFormClients, sendsFormEncoded } from './formCallTable';
import * as api from './browseApi';

/**
 * Vitest moves the vi.mock calls above the imports, so the spies their factories use must be
 * created in vi.hoisted; a plain const would not be initialised yet.
 */
const { post, jsonPost } = vi.hoisted(() => ({ post: vi.fn(), jsonPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
// Both JSON clients share one spy, so a post through either shows up on `jsonPost`.
vi.mock('../http/jsonClients', () => ({ FetchUtils: { post: jsonPost }, HttpsFetchUtils: { post: jsonPost } }));

const reply = resetFormClients({ post, jsonPost });

describe('browseApi sends through the form-encoded client', () => {
  // Given only city "Dali" and offset 10, getStewardList gains order_by 1 and page 1. In
  // getDiscoverList an omitted `seach` has the default null and is expected, while an omitted
  // `user_id` has no default and must not appear. An undefined body means the call passes no
  // fields.
  sendsFormEncoded({ post, jsonPost, reply }, [
    [
      'getStewardList without page or order_by asks for 1',
      () => api.getStewardList({ city: 'Dali', offset: 10 }),
      '/index/get_keep_list',
      { city: 'Dali', order_by: 1, offset: 10, page: 1 },
    ],
    [
      'getStewardList keeps the page and sort given',
      () => api.getStewardList({ city: '', order_by: 2, offset: 10, page: 3 }),
      '/index/get_keep_list',
      { city: '', order_by: 2, offset: 10, page: 3 },
    ],
    [
      'getKeepList sends seach empty when there is none',
      () => api.getKeepList({ city_id: 100, offset: 10 }),
      '/v2.index/get_keep_list',
      { city_id: 100, order_by: 1, offset: 10, page: 1, seach: null },
    ],
    [
      'getCardList defaults the kind to 1',
      () => api.getCardList({ city_id: 100, offset: 10, seach: 'car' }),
      '/v2.index/get_card_list',
      { city_id: 100, order_by: 1, offset: 10, page: 1, type: 1, seach: 'car' },
    ],
    [
      'getPathList from the selection page sends city empty',
      () => api.getPathList({ city: null, offset: 10, type: 2 }),
      '/v2.index/get_route_list',
      { city: null, order_by: 1, offset: 10, page: 1, type: 2 },
    ],
    [
      'getDiscoverList leaves user_id out when not given',
      () => api.getDiscoverList({ city: 'Dali', theme_id: 0, offset: 5 }),
      '/index/get_find_list',
      { city: 'Dali', theme_id: 0, offset: 5, page: 1, status: 1, seach: null },
    ],
    [
      'getDiscoverList with a reader',
      () => api.getDiscoverList({ city: 'Dali', theme_id: 2, offset: 5, page: 2, user_id: 8, status: 2 }),
      '/index/get_find_list',
      { city: 'Dali', theme_id: 2, offset: 5, page: 2, user_id: 8, status: 2, seach: null },
    ],
    ['getKeepHomepage', () => api.getKeepHomepage(8), '/v2.users/get_keep_homepage', { user_id: 8 }],
    ['getPathRoute', () => api.getPathRoute(9), '/serving/get_route_travel', { route_id: 9 }],
    [
      'getServiceComment',
      () => api.getServiceComment({ id: 9, status: 3, page: 1, offset: 10 }),
      'v2.servings/get_service_comment',
      { id: 9, status: 3, page: 1, offset: 10 },
    ],
    [
      'getButlercomment on the same path',
      () => api.getButlercomment({ keep_id: 8, page: 1, offset: 10 }),
      'v2.servings/get_service_comment',
      { keep_id: 8, page: 1, offset: 10 },
    ],
    ['getGuidePages', () => api.getGuidePages(), '/publicize/get_guide_pages', undefined],
    [
      'get_icon sends nothing of what the hub passes',
      () => api.get_icon({ city: 'Dali' }, 3),
      'v4.Ticket_Hotel/get_icon',
      undefined,
    ],
    ['subscribe', () => api.subscribe(), 'v4.Subscribe_zone/subscribe', undefined],
  ]);
});

/*
 * Checks the path and the encoded body that each owner-side request hands to the HTTP client,
 * without any network. The client's post is replaced by a mock, and the helper sent runs a request
 * and turns the recorded arguments into readable text. Bodies are compared as strings, so the
 * order of the fields is tested along with their values.
 */
import { formEncode } from '../../data/http/formEncode';
import * as api from './cfOwnerApi';

/**
 * Vitest lifts vi.mock above the imports, so the mock function must be created in vi.hoisted; an
 * ordinary const would not be initialised when the factory reads it.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

beforeEach(() => {
  // The reset drops recorded calls as well as the return value, so the answer has to be set again
  // each time. Without the reset, sent would keep reading the first call of an earlier test.
  post.mockReset().mockReturnValue(Promise.resolve({ data: { code: 0 } }));
});

function sent(call: () => unknown): [string, string] {
  // Not awaited, so a request has to reach post synchronously, before any await of its own, to be
  // recorded by the next line.
  call();
  const [path, body] = post.mock.calls[0] as [string, Record<string, unknown> | undefined];
  // Encoding uses the app's own formEncode; decoding afterwards lets the expectations show
  // brackets and Chinese text plainly. A request without a body is expected to come out as an
  // empty string.
  return [path, decodeURIComponent(formEncode(body))];
}

describe('the owner-side crowdfunding requests', () => {
  // Each row holds a name, the call, the path and the body. The page size is not passed by the
  // caller: page 2 of type 4 gives type=4&page=2&limit=10, so the request function adds limit
  // itself. The rows also fix its place, which differs between requests.
  it.each<[string, () => unknown, string, string]>([
    ['the centre sends nothing', () => api.getMyCrowd(), '/v3.Crowdfunding/get_my_crowd', ''],
    [
      'project types as the screens ask: an empty body',
      () => api.getProjectSort(),
      '/v3.Crowdfunding/get_project_sort',
      '',
    ],
    [
      'the butler’s projects, page before limit',
      () => api.getMyProjectList({ type: 4, page: 2 }),
      '/v3.Crowdfunding/get_my_project_list',
      'type=4&page=2&limit=10',
    ],
    ['delete', () => api.deleteProject({ id: 5 }), '/v3.Crowdfunding/delete_project', 'id=5'],
    ['re-edit', () => api.reEdit({ id: 5 }), '/v3.Crowdfunding/re_edit', 'id=5'],
    ['base figures', () => api.getBaseInfo({ id: 5 }), '/v3.Crowdfunding/get_base_info', 'id=5'],
    [
      'an extension sends the digits as typed',
      () => api.extension({ id: 5, num: '12' }),
      '/v3.Crowdfunding/extension',
      'id=5&num=12',
    ],
    ['the editor’s load', () => api.getInfo({ id: 5 }), '/v3.Crowdfunding/get_info', 'id=5'],
    ['samples', () => api.getPrecautionsCost({ type: '2' }), '/v3.Crowdfunding/get_precautions_cost', 'type=2'],
    ['owner’s figures', () => api.detailProject({ id: 5 }), '/v3.Crowdfunding/detail_project', 'id=5'],
    [
      'sign-ups of a project',
      () => api.releaseDetail({ id: 5, page: 1 }),
      '/v3.Crowdfunding/release_detail',
      'id=5&page=1&limit=10',
    ],
    ['joint promoters', () => api.detail({ id: 5, page: 3 }), '/v3.Crowdfunding/detail', 'id=5&page=3&limit=10'],
    [
      'the promoter’s projects, limit before page',
      () => api.myPromotionalList({ type: 2, page: 4 }),
      '/v3.Crowdfunding/my_promotional_list',
      'type=2&limit=10&page=4',
    ],
    ['income', () => api.incomeDetails({ id: 8 }), '/v3.Crowdfunding/income_details', 'id=8'],
    [
      'promotion record',
      () => api.promotionDetail({ id: 8, page: 1 }),
      '/v3.Crowdfunding/promotion_detail',
      'id=8&page=1&limit=10',
    ],
    [
      'my sign-ups',
      () => api.getMyRegistration({ type: 3, page: 1 }),
      '/v3.Crowdfunding/get_my_registration',
      'type=3&limit=10&page=1',
    ],
    [
      'my supports',
      () => api.getStandBy({ type: 1, page: 2 }),
      '/v3.Crowdfunding/get_stand_by',
      'type=1&limit=10&page=2',
    ],
    [
      'the featured list: ten a page and an empty search',
      () => api.featuredCrow({ page: 1, sort_id: 0, status: 3, order_by: 7 }),
      '/v3.Crowdfunding/featured_crow',
      'page=1&office=10&sort_id=0&status=3&order_by=7&search=',
    ],
  ])('%s', (_name, call, path, body) => {
    expect(sent(call)).toEqual([path, body]);
  });

  // The object below lists its fields in exactly the reverse of the expected order, so a pass
  // shows that the request function sets the order and does not copy the caller's. An empty string
  // is still sent, as id= shows, whereas the empty detalis array yields no pair.
  it('saves a project in the server’s order, its lists as indexed brackets, an empty list left out', () => {
    const [path, body] = sent(() =>
      api.setServingApply({
        sort_id: 2,
        id: '',
        precautions: '注意',
        cost_related: '费用',
        file: [
          { pic: 'v.mp4', type: 2 },
          { pic: 'a.jpg', type: 1 },
        ],
        detalis: [],
        special_offer: '优惠',
        supporter_discount: 9,
        have_promotion_reward: 2,
        promotion_reward: 10,
        redemption_deadline: 1767225600,
        continued: 30,
        have_successful_return: 1,
        feasible_quantity: 5,
        target_amount: '500',
        title: '洱海',
        is_wc: 1,
      }),
    );
    expect(path).toBe('/v3.Crowdfunding/set_serving_apply');
    // Splitting at the ampersand makes a mismatch point to a single pair. The 17 input fields
    // become 19 pairs: detalis drops out, and the two file entries give four.
    expect(body.split('&')).toEqual([
      'is_wc=1',
      'title=洱海',
      'target_amount=500',
      'feasible_quantity=5',
      'have_successful_return=1',
      'continued=30',
      'redemption_deadline=1767225600',
      'promotion_reward=10',
      'have_promotion_reward=2',
      'supporter_discount=9',
      'special_offer=优惠',
      'file[0][pic]=v.mp4',
      'file[0][type]=2',
      'file[1][pic]=a.jpg',
      'file[1][type]=1',
      'cost_related=费用',
      'precautions=注意',
      'id=',
      'sort_id=2',
    ]);
  });
});

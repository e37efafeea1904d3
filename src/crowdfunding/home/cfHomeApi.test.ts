/*
 * Pins the path and the encoded form body of the home-side requests. The shared HTTP client is
 * replaced by a `post` mock, so a call runs through the real request builders and stops where it
 * would be sent. `sent` makes the call, reads what `post` received and encodes it with the app's
 * own `formEncode`, and the table compares the result as text. That makes field order, omitted
 * members and the case of the path part of the check.
 */
import { formEncode } from '../../data/http/formEncode';
import * as api from './cfHomeApi';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
// Replacing the client, not the builders in `data/api/post`, keeps their field picking and
// defaults under test.
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

beforeEach(() => {
  // The reset matters as much as the answer: `sent` reads the first recorded call, which would
  // otherwise belong to an earlier row.
  post.mockReset().mockReturnValue(Promise.resolve({ data: { code: 0 } }));
});

/** The path and the form body as they go out. */
function sent(call: () => unknown): [string, string] {
  call();
  // The body is undefined for requests without fields, and those rows expect it to encode to an
  // empty string.
  const [path, body] = post.mock.calls[0] as [string, Record<string, unknown> | undefined];
  return [path, formEncode(body)];
}

describe('the home-side crowdfunding requests', () => {
  // The bodies follow the field lists in `cfHomeApi`, so changing a list's order changes the
  // expected text. The two entrants rows leave `office` out, hence their casts, and expect the
  // default in its listed place: `page=1&office=8&crow_id=12`. A missing `money` or `sign_id`
  // disappears from the body, while an empty `declaration` stays as `declaration=`. The two
  // spellings of the path prefix are both intended and must not be unified.
  it.each<[string, () => unknown, string, string]>([
    ['the home, no fields', () => api.crowdfundingIndex(), '/v3.Crowdfunding/Crowdfunding_index', ''],
    [
      'a plain project page sends the project alone',
      () => api.crowdfundingDetails({ details_id: 12 }),
      '/v3.Crowdfunding/Crowdfunding_details',
      'details_id=12',
    ],
    [
      'a promoted page sends its promotion too',
      () => api.crowdfundingDetails({ details_id: 12, promotion_id: '7' }),
      '/v3.Crowdfunding/Crowdfunding_details',
      'details_id=12&promotion_id=7',
    ],
    [
      'the form details without a promotion',
      () => api.crowdfundingSignupDetails({ crow_id: 12 }),
      '/v3.Crowdfunding/Crowdfunding_sign_up_details',
      'crow_id=12',
    ],
    [
      'a new sign-up sends no sign_id; an empty text goes as an empty value',
      () => api.crowdfundingSignUp({ details_id: 12, name: '小林', declaration: '', theme_id: 3, type: 1 }),
      '/v3.Crowdfunding/Crowdfunding_sign_up',
      'details_id=12&name=%E5%B0%8F%E6%9E%97&declaration=&theme_id=3&type=1',
    ],
    [
      'an edit sends its sign-up before the type',
      () => api.crowdfundingSignUp({ details_id: 12, name: 'a', declaration: 'b', theme_id: 3, sign_id: 90, type: 0 }),
      '/v3.Crowdfunding/Crowdfunding_sign_up',
      'details_id=12&name=a&declaration=b&theme_id=3&sign_id=90&type=0',
    ],
    [
      'a participant page',
      () => api.userCrowDetails({ sign_up_id: 90 }),
      '/v3.Crowdfunding/user_crow_details',
      'sign_up_id=90',
    ],
    [
      'other entrants, eight a page',
      () => api.crowOther({ page: 1, crow_id: 12, target_amount: '500', user_id: 1024 } as api.EntrantsPage),
      '/v3.Crowdfunding/crow_other',
      'page=1&office=8&crow_id=12&target_amount=500&user_id=1024',
    ],
    [
      'the ranking, ten a page',
      () => api.crowPopularity({ page: 2, crow_id: 12, target_amount: '500', user_id: 1024 } as api.EntrantsPage),
      '/v3.Crowdfunding/crow_popularity',
      'page=2&office=10&crow_id=12&target_amount=500&user_id=1024',
    ],
    [
      'supports',
      () => api.standMessage({ page: 1, office: 10, crow_id: 12, user_id: 1024, sign_up_id: 90 }),
      '/v3.Crowdfunding/stand_message',
      'page=1&office=10&crow_id=12&user_id=1024&sign_up_id=90',
    ],
    ['presets, lower-case prefix', () => api.payMoneyArray(), '/v3.crowdfunding/pay_money_array', ''],
    [
      'a support',
      () => api.pay({ money: '12.5', zf_type: 2, type: 1, id: 90 }),
      '/v3.Crowdfunding/pay',
      'money=12.5&zf_type=2&type=1&id=90',
    ],
    [
      'a support without an amount leaves money out',
      () => api.pay({ zf_type: 1, type: 1, id: 90 }),
      '/v3.Crowdfunding/pay',
      'zf_type=1&type=1&id=90',
    ],
    [
      'a joint promotion',
      () => api.applicationCrow({ title: 't', content: 'c', crow_id: 12 }),
      '/v3.crowdfunding/application_crow',
      'title=t&content=c&crow_id=12',
    ],
    ['the programme page', () => api.getPopularize(), '/v3.Crowdfunding/get_popularize', ''],
    ['the application state', () => api.checkPopularize(), '/v3.crowdfunding/check_popularize', ''],
    ['an SMS code', () => api.getSmscode({ tel: '13800138000' }), '/v3.crowdfunding/get_smscode', 'tel=13800138000'],
    [
      'an application',
      () => api.applyPopularize({ company_name: 'c', name: 'n', tel: '1', code: '1234' }),
      '/v3.crowdfunding/apply_popularize',
      'company_name=c&name=n&tel=1&code=1234',
    ],
  ])('%s', (_name, call, path, body) => {
    expect(sent(call)).toEqual([path, body]);
  });

  it('hands the client’s answer back unread', async () => {
    // A non-zero code still resolves here; telling a refusal from a success is left to the caller.
    post.mockReturnValue(Promise.resolve({ data: { code: 2, msg: '已报名' } }));
    await expect(api.userCrowDetails({ sign_up_id: 1 })).resolves.toEqual({ data: { code: 2, msg: '已报名' } });
  });
});

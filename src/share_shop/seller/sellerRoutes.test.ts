/*
 * Checks how `listedSellerShop` settles on a shop and how it fails: a given id wins, else the
 * signed-in user's mall account is asked, and a rejection is read through `failureOf` to tell a
 * refusal from no answer.
 */
import { failureOf } from '../../data/failure';
import { NoAnswerError } from '../../data/http/transport';
import { listedSellerShop } from './sellerRoutes';

vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));

/**
 * `account` plays the mall index: a string is the shop id, `{ refused }` an answer without one, a
 * rejected promise no answer at all.
 */
const stores = (account: () => Promise<string | { refused: unknown }>) => ({
  shopping: { mallAccount: vi.fn(account) },
  loginInfo: { loginInfo: { user_id: '1024' } },
});

describe('the shop a seller list works on', () => {
  it('is the given shop, asking nothing, else the mall account', async () => {
    const given = stores(() => Promise.resolve('S1'));
    await expect(listedSellerShop('S9', given as never)).resolves.toBe('S9');
    expect(given.shopping.mallAccount).not.toHaveBeenCalled();
    await expect(listedSellerShop(undefined, given as never)).resolves.toBe('S1');
    expect(given.shopping.mallAccount).toHaveBeenCalledWith('1024');
  });

  it.each([
    ['an answer without the id', { refused: {} }, { noAnswer: false, message: '' }],
    ['a refusal', { refused: { code: 1, msg: '未开通商城' } }, { noAnswer: false, message: '未开通商城' }],
  ])('rejects with the mall index’s own failure after %s', async (_, refused, told) => {
    // An empty parameter counts as not given, so the account is asked; `catch` turns the rejection
    // into a value to inspect.
    const error = await listedSellerShop('', stores(() => Promise.resolve(refused)) as never).catch((e: unknown) => e);
    expect(failureOf(error)).toEqual(told);
  });

  it('rejects as no answer when the mall index did not answer', async () => {
    const error = await listedSellerShop('', stores(() => Promise.reject(new NoAnswerError())) as never).catch(
      (e: unknown) => e,
    );
    expect(failureOf(error)).toEqual({ noAnswer: true });
  });
});

/*
 * Follows the store's two-step lookup with both HTTP clients mocked: `post` answers for the user's
 * card, `cardPost` for the e-card service's fields by phone number. The tests queue answers or
 * failures for the two and then read the holder, `loaded` and `failure`. The last group counts the
 * calls of `post` to show when `ensureHolder` starts a lookup, joins one under way or asks
 * nothing.
 */
import { CardUserInfoStore, emptyCardHolder } from './CardUserInfoStore';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories hand out must be
 * created in `vi.hoisted` to exist by then.
 */
const { post, cardPost } = vi.hoisted(() => ({ post: vi.fn(), cardPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post }, apiRoot: () => 'http://api.test/api/' }));
vi.mock('../http/cardClient', () => ({ cardClient: { post: cardPost } }));

const card = { passport_num: 'LM0001', user_name: '林晓', tel: '13800138000', expire_time: '2026-01-01' };

beforeEach(() => vi.clearAllMocks());

describe('e-card holder', () => {
  it('starts with every field empty: no sample card, user or password', () => {
    const holder = new CardUserInfoStore().cardUserInfo;
    expect(Object.values(holder).every((value) => value === '')).toBe(true);
  });

  it('merges the card and then the e-card service’s fields for its phone number', async () => {
    post.mockResolvedValue({ data: { code: 0, data: card } });
    cardPost.mockResolvedValue({ data: { code: 2000, data: { sfz_card: '5301**********1234', status: '1' } } });
    const store = new CardUserInfoStore();
    await store.t_getSimpleInfo();
    expect(cardPost).toHaveBeenCalledWith('getSimpleInfo', { mobile: '13800138000' });
    // `pwd` is in neither answer, so it keeps the empty value the holder started with.
    expect(store.cardUserInfo).toMatchObject({ ...card, sfz_card: '5301**********1234', status: '1', pwd: '' });
  });

  it.each([[''], [null], [[]]])('empties the holder when the user holds no card (%j)', async (data) => {
    post.mockResolvedValueOnce({ data: { code: 0, data: card } });
    // A body that is no record makes the second step fail, but the card's own fields are already
    // merged, which gives the next lookup something to empty.
    cardPost.mockResolvedValue({ data: 'not json' });
    const store = new CardUserInfoStore();
    await store.t_getSimpleInfo();
    post.mockResolvedValueOnce({ data: { code: '0', data } });
    await store.t_getSimpleInfo();
    expect(store.cardUserInfo).toEqual(emptyCardHolder());
  });

  it('asks no second time for a card without a phone number, and ignores failures', async () => {
    post.mockResolvedValueOnce({ data: { code: 0, data: { ...card, tel: '' } } });
    const store = new CardUserInfoStore();
    await store.t_getSimpleInfo();
    expect(cardPost).not.toHaveBeenCalled();
    post.mockRejectedValueOnce(new Error('offline'));
    await store.t_getSimpleInfo();
    // The refused answer carries a card number of its own, which must not replace the one from the
    // first lookup.
    post.mockResolvedValueOnce({ data: { code: 1, data: { passport_num: 'X' } } });
    await store.t_getSimpleInfo();
    expect(store.cardUserInfo.passport_num).toBe('LM0001');
  });
});

describe('a lookup that failed', () => {
  // Each entry queues its answers only when called inside the test, after the mocks were cleared.
  // The record `{ x: 1 }` comes with a success code but has none of the known card fields, so it
  // counts as a failure, not as a user without a card.
  it.each([
    ['no answer', () => post.mockRejectedValueOnce(new Error('offline'))],
    ['a refusal', () => post.mockResolvedValueOnce({ data: { code: 500, msg: '服务器繁忙', data: '' } })],
    ['a card record without its fields', () => post.mockResolvedValueOnce({ data: { code: 0, data: { x: 1 } } })],
    [
      'the e-card service refusing',
      () => {
        // The card is merged here, yet `loaded` stays false, since with a phone number present
        // only the second answer completes the lookup.
        post.mockResolvedValueOnce({ data: { code: 0, data: card } });
        cardPost.mockResolvedValueOnce({ data: { code: 500, msg: '忙' } });
      },
    ],
  ])('is told after %s, not taken as no card, and a new lookup clears it', async (_, fail) => {
    const store = new CardUserInfoStore();
    fail();
    await store.t_getSimpleInfo();
    expect([store.loaded, store.failure === null]).toEqual([false, false]);
    // Empty data under a success code is a full answer, namely that the user holds no card, so it
    // sets `loaded` and leaves no failure.
    post.mockResolvedValueOnce({ data: { code: 0, data: '' } });
    await store.t_getSimpleInfo();
    expect([store.loaded, store.failure]).toEqual([true, null]);
  });
});

describe('the holder a card screen needs', () => {
  const signedInAs = (id: string) => ({ signedInId: () => Promise.resolve(id) });

  it('looks the holder up once for the screens that ask, and not again after the hub did', async () => {
    post.mockResolvedValue({ data: { code: 0, data: card } });
    cardPost.mockResolvedValue({ data: { code: 2000, data: { sfz_card: '5301**********1234' } } });
    const store = new CardUserInfoStore(signedInAs('1024'));
    // Both calls find nothing pending and wait for the signed-in id. The first to go on starts the
    // lookup, and the second then finds it pending and awaits it, hence one `post` and the same
    // holder object.
    const [first, second] = await Promise.all([store.ensureHolder(), store.ensureHolder()]);
    expect(first.sfz_card).toBe('5301**********1234');
    expect(second).toBe(first);
    expect(post).toHaveBeenCalledTimes(1);
    await store.ensureHolder();
    expect(post).toHaveBeenCalledTimes(1);
    // Clearing resets `loaded`, so the next ask looks up again and the count goes from 1 to 2.
    store.clear();
    await store.ensureHolder();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('awaits a hub’s lookup under way, and counts a user without a card as told', async () => {
    post.mockResolvedValue({ data: { code: 0, data: '' } });
    const store = new CardUserInfoStore(signedInAs('1024'));
    // Left unawaited so that the lookup is still pending when `ensureHolder` asks.
    const hub = store.t_getSimpleInfo();
    await store.ensureHolder();
    await hub;
    await store.ensureHolder();
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.loaded).toBe(true);
  });

  it('asks nothing for nobody, and asks again after a lookup that failed', async () => {
    // Without a session the store falls back to `NOBODY`, and an empty id ends the ask before a
    // request.
    await new CardUserInfoStore().ensureHolder();
    expect(post).not.toHaveBeenCalled();
    const store = new CardUserInfoStore(signedInAs('1024'));
    post.mockRejectedValueOnce(new Error('offline'));
    // This resolves despite the failure and leaves `loaded` false with nothing pending, so the
    // next ask sends the second `post`.
    await store.ensureHolder();
    post.mockResolvedValueOnce({ data: { code: 0, data: card } });
    cardPost.mockResolvedValue({ data: { code: 2000, data: { sfz_card: '5301' } } });
    await store.ensureHolder();
    expect(store.cardUserInfo.sfz_card).toBe('5301');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

/*
 * Pins how `./post` turns a caller's arguments into a request: which members reach the body, in
 * what order, and how a left-out value differs from null. The body and text helpers are called
 * directly, while the endpoint builders run against a mocked client whose recorded calls show the
 * path and body.
 */
import { formEncode } from '../http/formEncode';
import { eachFollowedBy, fieldsOf, joined, jsonText, withNothing, withRecord } from './post';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

interface Query {
  city: string | null;
  order_by?: number;
  page?: number;
  seach?: string | null;
  user_id?: number;
}

/**
 * The encoded texts below follow this order. `user_id` has no default, so it appears only when
 * given.
 */
const FIELDS = ['city', 'order_by', 'page', 'seach', 'user_id'] as const;
/**
 * The null default still sends `seach=`, whereas a member without a default is dropped.
 */
const DEFAULTS = { order_by: 1, page: 1, seach: null };

describe('fieldsOf', () => {
  it.each<[string, Query, string]>([
    ['fills the defaults of members left out', { city: 'Lijiang' }, 'city=Lijiang&order_by=1&page=1&seach='],
    [
      'keeps given values over defaults',
      { city: 'a', order_by: 3, page: 2, seach: 'tea' },
      'city=a&order_by=3&page=2&seach=tea',
    ],
    ['sends a null member empty, not its default', { city: null, seach: null }, 'city=&order_by=1&page=1&seach='],
    ['treats a member set to undefined as left out', { city: 'a', page: undefined }, 'city=a&order_by=1&page=1&seach='],
    [
      'sends a member without default only when given',
      { city: 'a', user_id: 8 },
      'city=a&order_by=1&page=1&seach=&user_id=8',
    ],
  ])('%s', (_label, record, encoded) => {
    expect(formEncode(fieldsOf(record, FIELDS, DEFAULTS))).toBe(encoded);
  });

  it('sends the named members in the order named, whatever the record order, and nothing else', () => {
    // The cast lets `extra` past the type. `fieldsOf` walks the field list and not the record, so
    // `extra` stays out and `city` comes first.
    const record = { user_id: 4, extra: 'x', city: 'b' } as Query;
    expect(Object.keys(fieldsOf(record, FIELDS))).toEqual(['city', 'user_id']);
  });
});

describe('endpoint builders', () => {
  // Resetting also drops recorded calls, so `mock.calls[0]` below is the test's own call.
  beforeEach(() => post.mockReset());

  it('hands back the client promise itself', () => {
    const reply = Promise.resolve({ data: { code: 0 } });
    post.mockReturnValue(reply);
    // `toBe` compares identity: an async wrapper would return a new promise and fail here.
    expect(withRecord<Query>('/x', FIELDS, DEFAULTS)({ city: 'a' })).toBe(reply);
    expect(withNothing('/y')()).toBe(reply);
  });

  it('lets a record of optional members be left out', () => {
    withRecord<{ type?: number }>('/v3.serving/get_car_list', ['type'])();
    // Without a record the body is an empty object, while `withNothing` passes undefined.
    expect(post).toHaveBeenCalledWith('/v3.serving/get_car_list', {});
    expect(formEncode(post.mock.calls[0][1])).toBe('');
  });

  it('sends no body for an endpoint without fields', () => {
    withNothing('/v3.change/check_auth')();
    expect(post).toHaveBeenCalledWith('/v3.change/check_auth', undefined);
  });
});

describe('field texts', () => {
  it.each<[string, unknown, string | null | undefined]>([
    ['a list of records', [{ id: 3, num: 2 }], '[{"id":3,"num":2}]'],
    ['an empty list', [], '[]'],
    ['a text', 'a"b', '"a\\"b"'],
    ['null, kept so that it goes empty', null, null],
    ['left out, kept out', undefined, undefined],
  ])('jsonText of %s', (_label, value, text) => {
    expect(jsonText(value)).toBe(text);
  });

  it.each<[string, string | number[] | undefined, string | undefined, string | undefined]>([
    ['a list', [3, 5], '3,5,', '3,5'],
    ['one id', [7], '7,', '7'],
    ['an empty list', [], '', ''],
    ['a text already joined', '3,5,', '3,5,', '3,5,'],
    ['nothing', undefined, undefined, undefined],
  ])('joins %s', (_label, ids, followed, between) => {
    // `[3, 5]` gives "3,5," here and "3,5" from `joined`; a text passes through both unchanged,
    // even with its trailing comma.
    expect(eachFollowedBy(ids, ',')).toBe(followed);
    expect(joined(ids, ',')).toBe(between);
  });
});

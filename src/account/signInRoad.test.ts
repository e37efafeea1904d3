/*
 * Checks the order of the steps that end a sign-in, when opening a page deletes the stored record,
 * and which answers count as a record. Fake stores and two mocked modules write into one list of
 * steps, so an order that runs across several collaborators is compared in a single assertion.
 * Each test that uses the stores brings its own empty list.
 */
import type { LoginRecord } from '../data/stores/LoginInfoStore';
import { asLoginRecord, finishSignIn, type SignInStores, signOutOnOpen } from './signInRoad';

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factories use must be created by
 * `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { emit, bindUid } = vi.hoisted(() => ({
  emit: vi.fn(),
  bindUid: vi.fn((_body: { device_id?: string }) => Promise.resolve()),
}));
vi.mock('../data/events', () => ({ emit }));
vi.mock('../data/api/accountApi', () => ({ bindUid }));

/** Stores that write every step into one list, with the token the profile request would carry. */
function recordingStores(steps: string[]) {
  const loginInfo = {
    loginInfo: { user_id: '', token: '' } as LoginRecord,
    saveLoginInfoToLocal: vi.fn((record: LoginRecord) => {
      // Swapped in as the real save would, because the profile step reads the token from here.
      // Asking for the profile before the save would log "profile 1024 with " and an empty token.
      loginInfo.loginInfo = record;
      steps.push('save');
    }),
    delLoginInfo: vi.fn(() => steps.push('delete')),
  };
  const stores = {
    loginInfo,
    userInfo: {
      getUserInfo: vi.fn((id: string) => {
        steps.push(`profile ${id} with ${loginInfo.loginInfo.token}`);
        return Promise.resolve();
      }),
    },
    shopping: { delConvertValue: vi.fn(() => steps.push('clear mall')) },
  };
  // Both module mocks are shared by the tests, so their implementations are set anew here to write
  // into the current list.
  emit.mockImplementation((name: string) => steps.push(`emit ${name}`));
  // Must return a promise, since `finishSignIn` chains `.catch` on the result.
  bindUid.mockImplementation((body: { device_id?: string }) => {
    steps.push(`bind ${body.device_id}`);
    return Promise.resolve();
  });
  return stores as unknown as SignInStores & { loginInfo: typeof loginInfo };
}

const record = { user_id: '1024', token: 'tok', token_gqtime: '1', ryim_token: 'r' };

describe('end of every sign-in road', () => {
  it('clears the mall flag, saves the record, then asks for the profile with the new token and tells the home tab', () => {
    const steps: string[] = [];
    finishSignIn(recordingStores(steps), record, { deviceId: 'dev-1' });
    expect(steps).toEqual(['clear mall', 'save', 'profile 1024 with tok', 'bind dev-1', 'emit onNotificationOpened']);
    // The steps hold just the event's name, so its empty payload is checked apart.
    expect(emit).toHaveBeenCalledWith('onNotificationOpened', '');
  });

  it('binds no device when there is no device id', () => {
    const steps: string[] = [];
    finishSignIn(recordingStores(steps), record);
    expect(steps).not.toContainEqual(expect.stringMatching(/^bind/));
  });

  it('opening a sign-in page deletes a stored record, and only then', () => {
    const steps: string[] = [];
    const stores = recordingStores(steps);
    signOutOnOpen(stores);
    expect(steps).toEqual([]);
    // Assigned directly rather than through the save function, which would add a "save" step to
    // the list.
    stores.loginInfo.loginInfo = { ...record };
    signOutOnOpen(stores);
    expect(steps).toEqual(['delete']);
  });
});

describe('sign-in record of an answer', () => {
  it.each([
    [{ user_id: '1024', token: 't' }, undefined, { user_id: '1024', token: 't' }],
    [{ user_id: 1024, token: 't', is_new_user: 1 }, undefined, { user_id: '1024', token: 't', is_new_user: 1 }],
    [{ user_id: '1024' }, 'outer', { user_id: '1024', token: 'outer' }],
    [{ user_id: '', token: 't' }, undefined, null],
    [{ user_id: '1024', token: '' }, undefined, null],
    [null, 't', null],
    ['', 't', null],
    [[{ user_id: '1' }], 't', null],
  ])('%j (token beside it %j) → %j', (data, outer, expected) => {
    // `toMatchObject` ignores keys the row leaves out; the record also carries `token_gqtime` and
    // `ryim_token`.
    const found = asLoginRecord(data, outer);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

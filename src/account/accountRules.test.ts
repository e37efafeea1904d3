import {
  checkCertificationForm,
  checkRegisterForm,
  checkResetForm,
  isExistingUser,
  isMobile,
  paperIdFor,
  papersOf,
  smsTypeFor,
} from './accountRules';

describe('phone rules', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [' 13800138000', false],
  ])('mobile %j: %s', (tel, ok) => expect(isMobile(tel)).toBe(ok));

  it.each([
    [86, 2],
    ['86', 2],
    ['0086', 3],
    ['0244', 3],
    ['1', 3],
    [undefined, 3],
  ])('dialling code %j asks for SMS type %s', (code, type) => expect(smsTypeFor(code)).toBe(type));

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('is_new_user %j means an existing user: %s', (value, existing) => expect(isExistingUser(value)).toBe(existing));
});

describe('form checks', () => {
  const good = { tel: '13800138000', code: '123456', password: 'secret', referrerTel: '' };
  it.each([
    [{}, null],
    [{ tel: '12800138000' }, 'please_check_phone'],
    [{ code: '' }, 'please_input_code'],
    [{ password: '' }, 'empty_pwd'],
    [{ referrerTel: '1390013' }, 'please_check_referrer_phone'],
    [{ referrerTel: '13800138000' }, 'referer_no_self'],
    [{ referrerTel: '13900139000' }, null],
    [{ tel: '', code: '' }, 'please_check_phone'],
  ])('registration %j → %s', (change, failure) => expect(checkRegisterForm({ ...good, ...change })).toBe(failure));

  it.each([
    [{}, null],
    [{ tel: '' }, 'input_account_num'],
    [{ code: '' }, 'please_input_code'],
    [{ password: '' }, 'empty_pwd'],
  ])('password reset %j → %s', (change, failure) =>
    expect(checkResetForm({ tel: 'any account', code: '1', password: 'x', ...change })).toBe(failure),
  );

  const filled = { name: '林晓', type: '身份证', number: '530102199001011234', images: ['a.jpg', 'b.jpg'] as const };
  it.each([
    [{}, null],
    [{ name: '' }, 'enter_name'],
    [{ type: '' }, ['please_choose', 'pspt_type']],
    [{ number: '' }, 'input_psp_num'],
    [{ images: ['', 'b.jpg'] as const }, ['please_choose', 'id_front']],
    [{ images: ['a.jpg', ''] as const }, ['please_choose', 'hand_id']],
  ])('certification %j → %j', (change, failure) =>
    expect(checkCertificationForm({ ...filled, ...change })).toEqual(failure),
  );
});

describe('document types', () => {
  const papers = [
    { id: '1', type_name: '身份证' },
    { id: '2', type_name: '护照' },
    { id: '7', type_name: '身份证' },
  ];
  it.each([
    ['身份证', '7'],
    ['护照', '2'],
    ['军官证', '1'],
  ])('%s is sent as id %s', (name, id) => expect(paperIdFor(papers, name)).toBe(id));

  it('keeps only entries with an id and a name from what the server sends', () => {
    expect(papersOf([{ id: 1, type_name: '身份证' }, { id: null, type_name: 'x' }, { id: 2 }, null, 'x'])).toEqual([
      { id: 1, type_name: '身份证' },
    ]);
    expect(papersOf({ list: [] })).toEqual([]);
  });
});

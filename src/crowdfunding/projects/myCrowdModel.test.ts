/*
 * Checks the head readers with raw status values, then drives the two models through load() with
 * an injected fetch whose replies are set by the test. The toast and the router are mocked, so the
 * wallet test sees which page is pushed without navigating. The expected Chinese texts come
 * through the real i18n tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { Actions } from '../../app/router/Actions';
import { centreCompany, centreStatusText, MyCrowdModel, MyPurseModel, readHead } from './myCrowdModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));

const answer = (data: unknown, code: unknown = 0) => Promise.resolve({ data: { code, msg: 'no', data } }) as never;

describe('the centre head', () => {
  // An empty status must not read as 0: Number('') is 0 and would show 未认证, so blanks are mapped
  // to -1 before the lookup. 5 has no entry in the table.
  it.each([
    [0, '未认证'],
    ['1', '已认证'],
    [2, '公司审核通过,未打款'],
    [3, '审核中'],
    ['4', '审核失败'],
    [5, ''],
    ['', ''],
    [undefined, ''],
  ])('status %s reads %s', (status, shown) => {
    expect(centreStatusText(status)).toBe(shown);
    expect(readHead({ status }).state).toBe(shown ? `(${shown})` : '');
  });

  it('shows the company in the centre only for a certified user who has one', () => {
    expect(centreCompany(readHead({ status: 1, company_name: '' }))).toBe('');
    expect(centreCompany(readHead({ status: '1', company_name: '某公司' }))).toBe('某公司');
    expect(centreCompany(readHead({ status: 2, company_name: '某公司' }))).toBe('');
  });
});

describe('the centre and the purse', () => {
  it('keeps what it showed when the server refuses or does not answer, and stops the spinner', async () => {
    const fetch = vi
      .fn()
      .mockReturnValueOnce(answer({ name: '林晓', status: 1, recommend: [{ id: 1, ctype: 2, title: 'a' }] }))
      .mockReturnValueOnce(answer(null, 1))
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce(answer({ name: '林晓' }));
    const model = new MyCrowdModel(fetch);
    await model.load();
    expect(model.head.name).toBe('林晓');
    expect(model.recommend.map((card) => card.title)).toEqual(['a']);
    await model.load();
    // The second load gets code 1 and the third a rejected promise; applying either would have
    // emptied the one card.
    await model.load();
    expect(model.recommend).toHaveLength(1);
    expect(model.spinner.refreshing).toBe(false);
    // An answer without recommendations empties them.
    await model.load();
    expect(model.recommend).toEqual([]);
  });

  it('reads the three figures of the purse, and only the wallet opens a page', async () => {
    const model = new MyPurseModel(() =>
      answer({
        name: '林晓',
        status: 2,
        company_name: '某公司',
        investment_num: 3,
        investment_amount: '780.00',
        wallet: '1.5',
      }),
    );
    await model.load();
    expect([model.investment_num, model.investment_amount, model.wallet]).toEqual(['3', '780.00', '1.5']);
    // readHead keeps the company whatever the status; hiding it for status 2 is centreCompany's
    // work.
    expect(model.head.company_name).toBe('某公司');
    model.openWallet();
    expect(Actions.push).toHaveBeenCalledWith('MyWallet');
  });
});

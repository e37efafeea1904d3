/*
 * Checks the courier form's state without a screen: the length limit on the number, the
 * completeness check with its toasts, and the pairing of company names with server ids. The toast
 * module is replaced by a spy, so what the user would be told can be read from its calls.
 */
import { CourierForm, nextCourierNumber } from './courierForm';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast }));

beforeEach(() => vi.clearAllMocks());

describe('the courier part of a shipping form', () => {
  it('takes a number of at most 20 characters, typed or pasted', () => {
    expect(nextCourierNumber('SF', 'SF123')).toBe('SF123');
    // Typing past the limit is refused whole, so 25 pasted characters give nothing, while the
    // constructor cuts 24 down to 20.
    expect(nextCourierNumber('1'.repeat(20), '1'.repeat(21))).toBe('1'.repeat(20));
    expect(nextCourierNumber('', 'x'.repeat(25))).toBe('');
    expect(new CourierForm('顺丰速运', '9'.repeat(24)).number).toBe('9'.repeat(20));
  });

  it.each([
    ['', '', '请选择物流公司'],
    ['', 'SF1', '请选择物流公司'],
    ['顺丰速运', '', '请输入快递单号'],
    ['顺丰速运', 'SF1', null],
  ])('company %j with number %j: complete unless a toast names what is missing', (company, number, toast) => {
    expect(new CourierForm(company, number).complete()).toBe(toast === null);
    expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  it('closes the wheel on its answer and keeps the company picked before on an empty one', () => {
    const form = new CourierForm('顺丰速运');
    form.openPicker();
    form.pick([]);
    expect([form.pickerShown, form.company]).toEqual([false, '顺丰速运']);
    form.pick(['中通快递']);
    expect(form.company).toBe('中通快递');
  });

  it('keeps each company’s id beside its name, and picks the first when asked', () => {
    const rows = [
      { express_id: 3, express_name: '圆通速递' },
      { express_name: '' },
      { express_id: '1', express_name: '顺丰速运' },
    ];
    const form = new CourierForm();
    form.takeCompanies(rows);
    // The nameless row is dropped before names and ids are split into two lists, so their
    // positions still match. With no company picked, the lookup finds no position and gives "0".
    expect([form.companies, form.company, form.companyId]).toEqual([['圆通速递', '顺丰速运'], '', '0']);
    form.takeCompanies(rows, true);
    expect([form.company, form.companyId]).toEqual(['圆通速递', '3']);
    form.pick(['顺丰速运']);
    expect(form.companyId).toBe('1');
    form.takeCompanies([], true);
    expect([form.company, form.companyId]).toEqual(['', '0']);
  });
});

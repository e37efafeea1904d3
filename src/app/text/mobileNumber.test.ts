/*
 * Pins which texts count as a mobile number and what the phone and account fields keep of typed or
 * pasted input.
 */
import { accountText, isMobile, mobileDigits } from './mobileNumber';

describe('mobile numbers', () => {
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['', false],
  ])('%j is a mobile number: %s', (phone, ok) => {
    expect(isMobile(phone)).toBe(ok);
  });

  // Only a prefix written with + or 00 is dropped: '86 138 0013 8000' keeps its 86 and is cut to
  // 86138001380. A lone '+86' has no digit after it, so the prefix does not match and 86 stays.
  it.each([
    ['139-1234-5678', '13912345678'],
    ['139 1234 56789', '13912345678'],
    ['tel 139', '139'],
    ['+86 138 0013 8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    ['+86-138-0013-8000', '13800138000'],
    ['0086 138 0013 8000', '13800138000'],
    ['008613800138000', '13800138000'],
    ['(+86) 138 0013 8000', '13800138000'],
    [' + 86 13800138000', '13800138000'],
    ['138001380001234', '13800138000'],
    ['+86 138001380001234', '13800138000'],
    ['86 138 0013 8000', '86138001380'],
    ['13886001380', '13886001380'],
    ['+86', '86'],
    ['１３８００１３８０００', '13800138000'],
    ['＋８６　１３８－００１３－８０００', '13800138000'],
    ['', ''],
  ])('a phone field typed %j keeps %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });

  // Full-width digits are converted because the whole text reads as a mobile number; full-width
  // letters do not, so the typed text itself comes back, not its half-width form.
  it.each([
    ['a number pasted in full-width digits', '１３８００１３８０００', '13800138000'],
    ['a written number with its prefix', '(+86) 138 0013 8000', '13800138000'],
    ['an account name in full-width letters, as typed', 'ｌｉｎｘｉａｏ', 'ｌｉｎｘｉａｏ'],
    ['an account name with digits, as typed', 'linxiao138', 'linxiao138'],
  ])('an account field keeps %s as %j', (_name, typed, kept) => expect(accountText(typed)).toBe(kept));
});

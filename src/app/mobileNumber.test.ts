/*
 * Pins which texts pass as a mobile number and what a phone field keeps of what is typed.
 */
import { isMobile, mobileDigits } from './mobileNumber';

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

  // The cut comes after the non-digits are gone: '139 1234 56789' holds twelve digits and loses
  // only the final 9. A short entry such as '139' stays as it is.
  it.each([
    ['139-1234-5678', '13912345678'],
    ['139 1234 56789', '13912345678'],
    ['tel 139', '139'],
  ])('a phone field typed %j keeps %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});

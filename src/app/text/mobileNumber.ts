import { halfWidth, inputDigital } from '../ui/inputFilters';

/** A mainland mobile number: 11 digits, a 1 and then 3 to 9. */
const MOBILE_PATTERN = /^1[3456789]\d{9}$/;

/** The country prefix of a pasted number ("+86", "0086", "(+86)", spaced or dashed), with what separates it from the number. */
const COUNTRY_PREFIX = /^[\s(]*(?:\+|00)[\s-]*86[\s)-]*(?=\d)/;

/** What a written phone number holds besides its digits: spaces, dashes, brackets and a plus. */
const PHONE_WRITING = /^[\d\s()+-]*$/;

export function isMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** A typed or pasted number's digits (full-width ones too), a leading +86 or 0086 dropped. */
const numberDigits = (typed: string): string => inputDigital(halfWidth(typed).replace(COUNTRY_PREFIX, ''));

/**
 * A typed or pasted mobile number as its field keeps it: a leading +86 or 0086 dropped, then its digits,
 * then the first 11 of them. A field that takes such a number has no length limit of its own, so that a
 * paste reaches this filter whole.
 */
export function mobileDigits(typed: string): string {
  return numberDigits(typed).slice(0, 11);
}

/**
 * An account field, which takes a phone number or another account name: a text written as a mainland
 * mobile number (with a country prefix, spaces, dashes or brackets) is kept as its 11 digits; any other
 * text stays as it was typed.
 */
export function accountText(typed: string): string {
  const digits = numberDigits(typed);
  return PHONE_WRITING.test(halfWidth(typed)) && isMobile(digits) ? digits : typed;
}

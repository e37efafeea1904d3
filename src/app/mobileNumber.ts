import { inputDigital } from './ui/inputFilters';

/** A mainland mobile number: 11 digits, a 1 and then 3 to 9. */
const MOBILE_PATTERN = /^1[3456789]\d{9}$/;

/** The country prefix of a pasted number ("+86", "0086", "(+86)", spaced or dashed), with what separates it from the number. */
const COUNTRY_PREFIX = /^[\s(]*(?:\+|00)[\s-]*86[\s)-]*(?=\d)/;

export function isMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/**
 * A typed or pasted mobile number as its field keeps it: a leading +86 or 0086 dropped, then its digits,
 * then the first 11 of them.
 */
export function mobileDigits(typed: string): string {
  return inputDigital(typed.replace(COUNTRY_PREFIX, '')).slice(0, 11);
}

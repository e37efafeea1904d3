import { inputDigital } from './ui/inputFilters';

/** A mainland mobile number: 11 digits, a 1 and then 3 to 9. */
const MOBILE_PATTERN = /^1[3456789]\d{9}$/;

export function isMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** A typed or pasted mobile number as its field keeps it: its digits, then the first 11 of them. */
export function mobileDigits(typed: string): string {
  return inputDigital(typed).slice(0, 11);
}

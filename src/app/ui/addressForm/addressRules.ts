// The checks and texts of the shipping-address forms of the mall and of the crowdfunding rewards.
import type { TextKey } from '../../../i18n';
import { isMobile } from '../../text/mobileNumber';

/** The most characters the name and the street inputs take. */
export const ADDRESS_TEXT_MAX = 50;

/** What the form checks before it sends an address. */
export interface AddressFields {
  name: string;
  phone: string;
  region: string;
  detail: string;
}

/** The first check the form fails, in order, as its text key; null when it may be sent. Nothing is trimmed. */
export function addressProblem(form: AddressFields, adding: boolean): TextKey | null {
  if (form.name === '') return 'enter_shop_name';
  if (!isMobile(form.phone)) return 'please_check_phone';
  if (form.region === '' || form.detail === '') return adding ? 'enter_shop_add' : 'shop_add';
  return null;
}

/** The region as the form sends it: the three picked names, province first, joined by commas without blanks. */
export const regionText = (names: readonly string[]): string => names.map((name) => name.trim()).join(',');

/** The three names of a region text, province first (empty names where it holds fewer). */
export function regionNames(region: string): { province: string; city: string; region: string } {
  const [province = '', city = '', district = ''] = region === '' ? [] : region.split(',');
  return { province, city, region: district };
}

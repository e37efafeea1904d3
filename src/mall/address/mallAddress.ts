// The mall account's shipping address as the address endpoints answer it, and the rules of its form.
import type { AddressFields } from '../../app/ui/addressForm/addressRules';
import type { Value } from '../../data/api/post';
import { id, rec, text } from '../../data/records';

/** One shipping address; all values travel as texts. */
export interface MallAddress {
  address_id: string;
  name: string;
  phone: string;
  /** The list's place names: province, city and the district alone (`region`). */
  province: string;
  city: string;
  region: string;
  detail: string;
  /** The edit load's whole region, shown and sent back as `region` unless another is picked. */
  region_all: string;
  /** 2 the account's default address, 1 an ordinary one. */
  status: Value;
}

export function readMallAddress(record: unknown): MallAddress {
  const r = rec(record);
  const status = r.status;
  return {
    address_id: id(r.address_id),
    name: text(r.name),
    phone: text(r.phone),
    province: text(r.province),
    city: text(r.city),
    region: text(r.region),
    detail: text(r.detail),
    region_all: text(r.region_all),
    status: typeof status === 'number' || typeof status === 'string' ? status : 1,
  };
}

/** A row's place: province, city and district written one after another, no separator. */
export const placeText = (address: MallAddress): string => `${address.province}${address.city}${address.region}`;

/** The default address is 2; anything else is an ordinary one. */
export const isDefault = (status: Value): boolean => text(status).trim() === '2';

/** The status the form sends for its default switch. */
export const statusOf = (isDefaultAddress: boolean): 1 | 2 => (isDefaultAddress ? 2 : 1);

/** The form's values when it opens to edit a loaded address: `region_all` becomes its region. */
export function editedForm(address: MallAddress): AddressFields {
  return { name: address.name, phone: address.phone, region: address.region_all, detail: address.detail };
}

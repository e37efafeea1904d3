import { id, isRec, rec, text } from '../../data/records';

/** A delivery address as the order pages show it. */
export interface AddressView {
  /** Empty when the user has no address. */
  address_id: string;
  name: string;
  iphone: string;
  province: string;
  city: string;
  region: string;
  dic: string;
  is_default: boolean;
}

export function readAddress(value: unknown): AddressView {
  const record = rec(value);
  return {
    address_id: id(record.address_id),
    name: text(record.name),
    iphone: text(record.iphone),
    province: text(record.province),
    city: text(record.city),
    region: text(record.region),
    dic: text(record.dic),
    is_default: text(record.is_default).trim() === '1',
  };
}

/** The address that the address book handed back with its pop (`refresh` and `item`), or null. */
export function pickedAddress(params: { refresh?: unknown; item?: unknown }): Record<string, unknown> | null {
  return params.refresh && isRec(params.item) ? params.item : null;
}

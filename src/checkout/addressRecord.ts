import { count, id, rec, recs, text } from '../data/records';

/** A delivery address as the address book and the order answers send it. */
export interface AddressRecord {
  address_id: string;
  /** The receiver. */
  name: string;
  iphone: string;
  /** First level of the region. */
  province: string;
  city: string;
  /** The district. */
  region: string;
  /** Street, building and number. */
  dic: string;
  /** 1 home, 2 company, 3 school (0 when unreadable). */
  label: number;
  /** "1" for the default address. */
  is_default: string;
  /** The whole address in one line, as the server composed it. */
  address: string;
}

/** Reads one address; fields of the wrong type read as empty. */
export function readAddress(value: unknown): AddressRecord {
  const row = rec(value);
  return {
    address_id: id(row.address_id),
    name: text(row.name),
    iphone: text(row.iphone),
    province: text(row.province),
    city: text(row.city),
    region: text(row.region),
    dic: text(row.dic),
    label: count(row.label),
    is_default: text(row.is_default).trim(),
    address: text(row.address),
  };
}

/** The addresses of a list answer that carry an id, in the server's order. */
export const readAddresses = (value: unknown): AddressRecord[] =>
  recs(value)
    .map(readAddress)
    .filter((address) => address.address_id !== '');

export const isDefaultAddress = (address: Pick<AddressRecord, 'is_default'>): boolean => address.is_default === '1';

/** What the address book hands back to the screen below when the user picks an address. */
export interface AddressPick {
  item: AddressRecord;
  /** The time of the pick in milliseconds: a second pick of the same address is a change too. */
  refresh: number;
}

export const addressPick = (item: AddressRecord, now: number = Date.now()): AddressPick => ({ item, refresh: now });

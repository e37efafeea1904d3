import { id, isRec, rec, type Rec } from '../../data/records';
import { type AddressRecord, readAddress as readAddressRecord } from '../addressRecord';

/**
 * A delivery address as the order pages show it: the address book's fields without its label and its one-line
 * address, the default as a flag. Its `address_id` is empty when the user has no address.
 */
export type AddressView = Omit<AddressRecord, 'label' | 'address' | 'is_default'> & { is_default: boolean };

/** The address as the order pages show it, from the address book's own reader. */
export function readAddress(value: unknown): AddressView {
  const { label: _label, address: _address, is_default, ...fields } = readAddressRecord(value);
  return { ...fields, is_default: is_default === '1' };
}

/** The address that the address book handed back with its pop (`refresh` and `item`), or null. */
export function pickedAddress(params: { refresh?: unknown; item?: unknown }): Record<string, unknown> | null {
  return params.refresh && isRec(params.item) ? params.item : null;
}

/** The id of the address an order answer holds, or undefined where it holds none. */
export function addressIdOf(data: Rec): string | undefined {
  return id(rec(data.address).address_id) || undefined;
}

/** Shows the address picked in the address book at once in a confirmation's answer, then loads it again, priced. */
export function takePickedAddress(
  model: { data: Rec | null; addressId: string | undefined; load(): Promise<void> },
  item: Rec,
): void {
  if (model.data) model.data = { ...model.data, address: item };
  model.addressId = id(item.address_id) || undefined;
  void model.load();
}

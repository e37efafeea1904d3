/** The address book's properties: `refresh` arrives when the editor pops back after a save. */
export interface AddressListParams {
  refresh?: number | string;
}

/** The editor's properties: the address to change with `edit` true, or nothing for a new one. */
export interface EditAddressParams {
  /** An address record; read defensively, since a web address can carry anything. */
  item?: unknown;
  edit?: boolean | string;
}

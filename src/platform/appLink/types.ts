/** Opens an address of another app (a map app's route), where the phone has an app for it. */
export interface AppLink {
  /** Asks the system whether the address can be opened and opens it; false when it cannot or failed. */
  open(address: string): Promise<boolean>;
}

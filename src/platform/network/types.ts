/** Whether the phone (or the browser) has a network, and word when that changes. */
export interface NetworkState {
  /** True unless the platform knows there is no network. */
  online(): boolean;
  /** Calls `onChange` each time the network goes (false) or comes back (true); returns the unsubscribe. */
  listen(onChange: (online: boolean) => void): () => void;
}

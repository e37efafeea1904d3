/** A small store for secrets (the sign-in token), kept apart from the plain key-value store. */
export interface SecureStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

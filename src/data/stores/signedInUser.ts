/**
 * Who is signed in, as the stores that hold a signed-in user's data need to know it: a run that
 * starts signed in (a reload, a link, a push notice) has the sign-in record only once the record an
 * earlier run left has been read back.
 */
export interface SignedInUser {
  /** The signed-in user's id (the empty text when nobody is), once the stored record has been read. */
  signedInId(): Promise<string>;
}

/** Nobody signed in: a store made without the sign-in store loads nothing of its own accord. */
export const NOBODY: SignedInUser = { signedInId: () => Promise.resolve('') };

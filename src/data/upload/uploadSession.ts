/**
 * What uploads need from the rest of the app, handed in by the upload-token store so that this
 * module does not import the stores.
 */
export interface UploadSession {
  /** The signed-in user's id, for object keys. */
  userId(): string;
  /** Cloud storage refused an upload for its token. */
  onTokenRefused(token: string): void;
}

let current: UploadSession = { userId: () => '', onTokenRefused: () => {} };

export function configureUploadSession(session: UploadSession): void {
  current = session;
}

export function uploadSession(): UploadSession {
  return current;
}

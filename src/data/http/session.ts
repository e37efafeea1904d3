/**
 * What the HTTP clients need from the rest of the app, handed in at start-up so that the
 * clients do not import the stores or the router (which would make an import cycle).
 */
export interface HttpSession {
  /** The current sign-in token; empty when nobody is signed in. */
  token(): string;
  /** The current language code (`zh`, `en`, `ft`). */
  language(): string;
  /** Called when an answer says the sign-in is no longer valid. */
  onSignInRejected(): void;
}

let current: HttpSession = {
  token: () => '',
  language: () => 'zh',
  onSignInRejected: () => {},
};

export function configureHttpSession(session: HttpSession): void {
  current = session;
}

export function httpSession(): HttpSession {
  return current;
}

/**
 * An answer that says the sign-in is no longer valid: the sign-in page opens only when the request
 * went out with the sign-in still in force. A late answer to a request made before a sign-out (or
 * under another account) says nothing of the sign-in the app holds now.
 */
export function signInRejected(sentToken: string): void {
  if (sentToken === current.token()) current.onSignInRejected();
}

/** The `language` header: zh 1, en 2, ft 3, anything else 1. */
export function languageHeader(code: string): number {
  if (code === 'en') return 2;
  if (code === 'ft') return 3;
  return 1;
}

export function commonHeaders(contentType: string): Record<string, string> {
  const session = httpSession();
  return {
    token: session.token(),
    language: String(languageHeader(session.language())),
    'Content-Type': contentType,
    responseType: 'charset=UTF-8',
  };
}

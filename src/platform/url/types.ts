/**
 * The WHATWG URL parser, read the way a browser reads an address: the browser's own `URL` on the
 * web, the maintained polyfill on the phone (whose built-in `URL` is incomplete).
 */
export interface UrlParser {
  /** The parsed absolute address, or null when it does not parse. */
  parse(address: string): URL | null;
}

/*
 * Checks the address rules against tables of addresses, with the whole suite run once for each URL
 * parser. The mocked platform parser forwards to a shared holder, and a hook fills that holder
 * before each test. Host lists are passed in by the tests, so the app's configured hosts do not
 * decide the results. Several tables check the token rule beside the host or page rule, because
 * the two must agree on which address is the app's own.
 */
import { URL as PolyfillURL } from 'react-native-url-polyfill';
import { browserAddress, isAppHost, isAppPage, originOf, webAddress, withQuery, withToken } from './address';
import { containerAddress } from './pageAddress';

// Every rule runs twice: on the browser's parser (the web build) and on the polyfill the phone
// build loads at start-up.
const parsers = vi.hoisted(() => ({ current: (_address: string): URL | null => null }));
vi.mock('../../platform/url', () => ({ urlParser: { parse: (address: string) => parsers.current(address) } }));

/**
 * Turns a URL class, whose constructor throws on bad input, into the null-returning form that
 * address.ts expects from urlParser.parse.
 */
const parseWith = (Parser: new (address: string) => URL) => (address: string) => {
  try {
    return new Parser(address);
  } catch {
    return null;
  }
};
/**
 * The first item of each pair is also read inside the tables, where it decides the rows on which
 * the parsers differ, so renaming 'browser' changes expected results.
 */
const PARSERS = [
  ['browser', parseWith(URL)],
  ['phone', parseWith(PolyfillURL as unknown as new (address: string) => URL)],
] as const;

const HOSTS = ['https://api.lumora.test/', 'https://www.lumora.test/'];

describe.each(PARSERS)('addresses on the %s parser', (parserName, parse) => {
  // The parser is set before each test rather than in the describe body: all describe bodies run
  // first, so the last parser would otherwise serve both suites.
  beforeEach(() => {
    parsers.current = parse;
  });

  // Whether the address is one of the app's own hosts as the browser that loads it reads the host.
  // The phone's polyfill does not map unicode hosts: those never count as own there.
  it.each([
    ['an app page', 'https://www.lumora.test/p', true],
    ['a tab inside the host', 'https://www.lumora.test\t.evil.example/p', false],
    ['a newline inside the host', 'https://www.lumora.test\n.evil.example/p', false],
    ['a carriage return and newline inside the host', 'https://www.lumora.test\r\n.evil.example/p', false],
    ['a blank inside the host', 'https://www.lumora.test .evil.example/p', false],
    ['a NUL inside the host', 'https://www.lumora.test\u0000.evil.example/p', false],
    ['the app host as user information', 'https://www.lumora.test@evil.example/', false],
    ['user information before the app host', 'https://guest:pw@www.lumora.test/', true],
    ['a backslash that ends the host before "@"', 'https://evil.example\\@www.lumora.test/', false],
    ['backslashes for slashes', 'https:\\\\www.lumora.test\\p', true],
    ['a backslash after the app host', 'https://www.lumora.test\\.evil.example/', true],
    ['protocol-relative', '//www.lumora.test/p', false],
    ['a run of slashes', 'https:///www.lumora.test/x', true],
    ['blanks around', ' https://www.lumora.test/x ', true],
    ['an upper-case scheme and host', 'HTTPS://WWW.Lumora.TEST/p', true],
    ['the default port', 'https://www.lumora.test:443/p', true],
    ['another port', 'https://www.lumora.test:8443/p', false],
    ['a port out of range', 'https://www.lumora.test:99999/p', false],
    ['plain http of an https host', 'http://www.lumora.test/p', false],
    ['a percent-encoded host that decodes to the app host', 'https://www%2Elumora.test/', true],
    ['a percent-encoded dot that leads elsewhere', 'https://www.lumora.test%2Eevil.example/', false],
    ['a unicode look-alike', 'https://www.lumora.t\u0435st/', false],
    ['full-width dots', 'https://www\u3002lumora\u3002test/', parserName === 'browser'],
    ['full-width letters', 'https://\uff57\uff57\uff57.lumora.test/', parserName === 'browser'],
    ['a trailing dot', 'https://www.lumora.test./', false],
    ['the app host as a prefix', 'https://www.lumora.test.evil.example/', false],
    ['the app host in the path', 'https://evil.example/www.lumora.test/', false],
    ['the app host in the query', 'https://evil.example/?u=https://www.lumora.test/', false],
    ['another scheme', 'javascript://www.lumora.test/%0aalert(1)', false],
    ['no address', '', false],
    ['not a text', 42, false],
  ])('%s: %j is own: %s', (_case, address, own) => {
    expect(isAppHost(address, HOSTS)).toBe(own);
    // The token follows the same rule.
    const given = withToken(address, 'tk', HOSTS);
    // withToken gives null for rows that are no web address, such as 42 or the javascript: one,
    // hence the null check. No uploads are passed, so the configured upload roots apply here; an
    // own address added to this table must not lie under them.
    expect(given !== null && given.includes('token=tk')).toBe(own);
  });

  // The picture host and the upload path sit under the API host: what lies there is a user's file.
  const UPLOADS = ['https://api.lumora.test/cdn/', 'https://api.lumora.test/upload/'];
  // Paths are compared after decoding, lower-casing and joining slashes, with a closing slash on
  // the root. So "/cdn%2Fx.html" is read as "/cdn/x.html" and falls under "/cdn/", while
  // "/cdnotes/a.html" does not. Dot segments, plain or encoded, are already resolved by the URL
  // parser. "/cdn/a.html" on the web host stays a page because its origin differs from that of the
  // roots.
  it.each([
    ['a page of the API host', 'https://api.lumora.test/pages/a.html', true],
    ['a page of the web host', 'https://www.lumora.test/cdn/a.html', true],
    ['an upload', 'https://api.lumora.test/cdn/x/notice.png', false],
    ['the picture root itself', 'https://api.lumora.test/cdn', false],
    ['the upload path', 'https://api.lumora.test/upload/', false],
    ['in upper case', 'https://api.lumora.test/CDN/x/notice.png', false],
    ['with a run of slashes', 'https://api.lumora.test//cdn/x.html', false],
    ['through a dot segment', 'https://api.lumora.test/pages/../cdn/x.html', false],
    ['through an encoded dot segment', 'https://api.lumora.test/pages/%2e%2e/cdn/x.html', false],
    ['with an encoded slash', 'https://api.lumora.test/cdn%2Fx.html', false],
    ['with an encoded letter', 'https://api.lumora.test/%63dn/x.html', false],
    ['a path that only begins alike', 'https://api.lumora.test/cdnotes/a.html', true],
    ['another host', 'https://other.example/pages/a.html', false],
  ])('%s: %j is an app page: %s', (_case, address, page) => {
    expect(isAppPage(address, HOSTS, UPLOADS)).toBe(page);
    // The token follows the same rule.
    const given = withToken(address, 'tk', HOSTS, UPLOADS);
    // Takes the same two lists as the check above; leaving out the last would bring in the
    // configured roots and the two answers could part.
    expect(given !== null && given.includes('token=tk')).toBe(page);
  });

  it.each([
    ['https://WWW.Lumora.test:443/a?b#c', 'https://www.lumora.test'],
    ['http://127.0.0.1:8088/pages/x.html', 'http://127.0.0.1:8088'],
    ['https://a.test\\@www.lumora.test/', 'https://a.test'],
    ['https://%77ww.lumora.test/', 'https://www.lumora.test'],
    ['javascript://www.lumora.test/', null],
    ['//www.lumora.test/', null],
    ['null', null],
  ])('the origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The expected texts fix the order of the added values: type first, then token, both before the
  // fragment. In "a?x=1&" the open "&" is reused rather than doubled. In the tab row the parser
  // drops the tab, which leaves a foreign host and therefore no token.
  it.each([
    ['no token', 'https://www.lumora.test/act', undefined, 'https://www.lumora.test/act?type=1'],
    ['empty token', 'https://www.lumora.test/act', '', 'https://www.lumora.test/act?type=1'],
    ['token on an app host', 'https://www.lumora.test/act', 'tk1', 'https://www.lumora.test/act?type=1&token=tk1'],
    ['existing query', 'https://www.lumora.test/a?id=5', 'tk', 'https://www.lumora.test/a?id=5&type=1&token=tk'],
    ['query that ends open', 'https://www.lumora.test/a?', undefined, 'https://www.lumora.test/a?type=1'],
    ['query that ends in "&"', 'https://www.lumora.test/a?x=1&', undefined, 'https://www.lumora.test/a?x=1&type=1'],
    [
      'fragment stays last',
      'https://www.lumora.test/a?x=1#/shop',
      'tk',
      'https://www.lumora.test/a?x=1&type=1&token=tk#/shop',
    ],
    [
      'token percent-encoded',
      'https://api.lumora.test/p',
      'a+b&c=d',
      'https://api.lumora.test/p?type=1&token=a%2Bb%26c%3Dd',
    ],
    ['foreign host gets no token', 'https://pages.example.com/act', 'tk', 'https://pages.example.com/act?type=1'],
    [
      'tab inside the host',
      'https://www.lumora.test\t.evil.example/p',
      'tk',
      'https://www.lumora.test.evil.example/p?type=1',
    ],
    ['javascript: shows the failure text', 'javascript:alert(1)', 'tk', ''],
    ['data: shows the failure text', 'data:text/html,<script>1</script>', 'tk', ''],
    ['a bare host shows the failure text', 'www.lumora.test/act', 'tk', ''],
    ['no link', '', 'tk', ''],
    ['not a text', { link: 'https://www.lumora.test/' }, 'tk', ''],
  ])('the web container loads %s', (_case, link, token, expected) => {
    expect(containerAddress(link, token, HOSTS)).toBe(expected);
  });

  it.each([
    ['www.lumora.invalid/activity', 'http://www.lumora.invalid/activity'],
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['HTTP://a.example', 'http://a.example/'],
    ['  a.example:8080/p ', 'http://a.example:8080/p'],
    ['localhost:8088', 'http://localhost:8088/'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['mailto:kf@lumora.invalid', null],
    ['', null],
    [42, null],
  ])('the browser opens the server link %j as %j', (link, address) => {
    expect(browserAddress(link)).toBe(address);
  });

  it('keeps only http and https addresses, and adds query values by the address rules', () => {
    expect(webAddress('ftp://a.example')).toBeNull();
    // With no host the parser fails, whereas the ftp address above parses and is turned down for
    // its scheme.
    expect(webAddress('https://')).toBeNull();
    expect(webAddress('https://a.example')).toBe('https://a.example/');
    // An empty value still adds its name and "=", so withQuery does not skip empty values; a
    // caller that wants none must not call it.
    expect(withQuery('https://h.test/a?x=1', 'user_id', '')).toBe('https://h.test/a?x=1&user_id=');
    // A blank becomes "%20", not "+", because the value goes through encodeURIComponent.
    expect(withQuery('https://h.test/a', 'q', '中 文')).toBe('https://h.test/a?q=%E4%B8%AD%20%E6%96%87');
    expect(withQuery('tel:110', 'type', 1)).toBeNull();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { isAppHost, originOf } from '../router/gate';
import { activityAddress, containerAddress } from './pageAddress';

// The address rules need no router.
vi.mock('../router/Actions', () => ({ Actions: {}, isSceneKey: () => false }));

const HOSTS = ['https://api.lumora.test/', 'https://www.lumora.test/'];

describe('web container address', () => {
  it.each([
    ['no token', 'https://www.lumora.test/act', undefined, 'https://www.lumora.test/act?type=1'],
    ['empty token', 'https://www.lumora.test/act', '', 'https://www.lumora.test/act?type=1'],
    ['token on an app host', 'https://www.lumora.test/act', 'tk1', 'https://www.lumora.test/act?type=1&token=tk1'],
    ['existing query', 'https://www.lumora.test/a?id=5', 'tk', 'https://www.lumora.test/a?id=5&type=1&token=tk'],
    ['query that ends open', 'https://www.lumora.test/a?', undefined, 'https://www.lumora.test/a?type=1'],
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
      'app host only in the path',
      'https://evil.test/www.lumora.test/',
      'tk',
      'https://evil.test/www.lumora.test/?type=1',
    ],
    ['app host as user info', 'https://www.lumora.test@evil.test/', 'tk', 'https://www.lumora.test@evil.test/?type=1'],
    ['app host as a prefix', 'https://www.lumora.test.evil.test/', 'tk', 'https://www.lumora.test.evil.test/?type=1'],
    ['plain http of an https app host', 'http://www.lumora.test/a', 'tk', 'http://www.lumora.test/a?type=1'],
    ['no link', '', 'tk', ''],
  ])('%s', (_case, link, token, expected) => {
    expect(containerAddress(link, token, HOSTS)).toBe(expected);
  });
});

describe('origins of outside addresses', () => {
  it.each([
    ['https://WWW.Lumora.test:443/a?b#c', 'https://www.lumora.test'],
    ['http://127.0.0.1:8088/pages/x.html', 'http://127.0.0.1:8088'],
    ['https://a.test\\@www.lumora.test/', 'https://a.test'],
    ['https://www.lumora.test@a.test/', 'https://a.test'],
    ['https:///www.lumora.test/x', 'https://www.lumora.test'],
    [' https://www.lumora.test\n/x ', 'https://www.lumora.test'],
    ['javascript://www.lumora.test/%0aalert(1)', null],
    ['https://%77ww.lumora.test/', null],
    ['https://www.lumora.test:99999/', null],
    ['//www.lumora.test/', null],
    ['', null],
  ])('%s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('matches app hosts by origin, port included', () => {
    expect(isAppHost('https://api.lumora.test/x', HOSTS)).toBe(true);
    expect(isAppHost('https://api.lumora.test:8443/x', HOSTS)).toBe(false);
    expect(isAppHost('null', HOSTS)).toBe(false);
  });
});

describe('activity address', () => {
  it.each([
    [
      'check_login "1" adds the id',
      { link: 'https://h.test/a', check_login: '1' },
      '42',
      'https://h.test/a?user_id=42',
    ],
    [
      'check_login 1 with a query',
      { link: 'https://h.test/a?x=1', check_login: 1 },
      '42',
      'https://h.test/a?x=1&user_id=42',
    ],
    ['nobody signed in', { link: 'https://h.test/a', check_login: 1 }, '', 'https://h.test/a?user_id='],
    ['check_login 0 keeps the link', { link: 'https://h.test/a?x=1', check_login: 0 }, '42', 'https://h.test/a?x=1'],
    ['no check_login', { link: 'https://h.test/a' }, '42', 'https://h.test/a'],
    ['bare text without a scheme', 'h.test/red', '42', 'https://h.test/red'],
    ['bare http text', 'http://h.test/red', '42', 'http://h.test/red'],
    ['nothing', undefined, '42', ''],
    ['record without a link', { title: 't' }, '42', ''],
  ])('%s', (_case, json, userId, expected) => {
    expect(activityAddress(json, userId)).toBe(expected);
  });
});

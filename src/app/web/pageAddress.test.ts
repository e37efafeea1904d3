/*
 * Runs two pure functions through tables of cases: the address that an activity record or bare
 * text opens, and whether a container frames a page. Each row holds its own name, inputs and
 * expected result and shares no changing state, so a new rule is tested by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { activityAddress, framesPage } from './pageAddress';

describe('activity address', () => {
  // The id in the third column reaches the address only when check_login reads as 1, whether text
  // or number; an empty id still leaves `user_id=` at the end.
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
    ['a text of another scheme that holds "http"', 'javascript:alert("http")', '42', ''],
    ['a record link of another scheme', { link: 'javascript:alert(1)', check_login: 1 }, '42', ''],
  ])('%s', (_case, json, userId, expected) => {
    expect(activityAddress(json, userId)).toBe(expected);
  });
});

describe('which pages a container frames', () => {
  const hosts = ['https://api.lumora.test/', 'https://m.lumora.test/'];
  it.each([
    ['the app opened it, another host', 'https://other.example/login', false, true],
    ['its address named an own host', 'https://m.lumora.test/red?type=1', true, true],
    ['its address named another host', 'https://other.example/login', true, false],
    ['its address named a look-alike host', 'https://m.lumora.test.other.example/', true, false],
    ['its address named an own host on another port', 'https://m.lumora.test:8443/', true, false],
    ['its address named an own host by http', 'http://m.lumora.test/', true, false],
    ['its address named an own host with a user part', 'https://m.lumora.test@other.example/', true, false],
    ['its address named an upload', 'https://api.lumora.test/cdn/x/notice.png', true, false],
    ['the app opened an upload', 'https://api.lumora.test/cdn/x/notice.html', false, false],
  ])('%s', (_case, address, atAddress, framed) => {
    // Own hosts must match in scheme, host and port together, so http or port 8443 fails for a
    // page named by the address. The upload prefix lies under the first own host, so the last two
    // rows show that an upload is refused despite that host and whoever opened it.
    expect(framesPage(address, atAddress, hosts, ['https://api.lumora.test/cdn/'])).toBe(framed);
  });
});

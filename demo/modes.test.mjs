import { describe, expect, it } from 'vitest';
import { applyMode, carriesOut, modeOf, MODE_COOKIE, MODE_NAMES, setMode } from './modes.mjs';

const fixture = {
  code: 0,
  msg: '获取成功',
  data: { id: '12', count: 3, list: [{ name: '林晓', age: '28', tags: ['a'] }], empty: null },
};
const replyFor = (headers) => ({ request: { headers }, type() {} });
const cookie = (mode) => ({ cookie: `other=1; ${MODE_COOKIE}=${mode}` });

describe('answer modes', () => {
  it.each([
    ['normal', fixture],
    ['missing', { code: 0, data: {} }],
    ['null', { ...fixture, data: null }],
    [
      'types',
      {
        code: '0',
        msg: 4,
        data: { id: 12, count: '3', list: [{ name: 2, age: 28, tags: [1] }], empty: null },
      },
    ],
    ['fail', { code: 500, msg: '服务器繁忙，请稍后再试', data: '' }],
  ])('%s', (mode, expected) => {
    expect(applyMode(fixture, replyFor(cookie(mode)))).toEqual(expected);
  });

  it('missing keeps lists as lists of empty records', () => {
    const answer = { code: 0, msg: 'ok', data: [{ a: 1 }, { b: 2 }] };
    expect(applyMode(answer, replyFor(cookie('missing')))).toEqual({ code: 0, data: [{}, {}] });
  });

  it('sends a non-JSON body as HTML', () => {
    let type = '';
    const body = applyMode(fixture, { request: { headers: cookie('notjson') }, type: (t) => (type = t) });
    expect(() => JSON.parse(body)).toThrow();
    expect(type).toContain('text/html');
  });

  it('breaks a lost answer off: the reply is taken over, a part of it sent and its connection closed', () => {
    const calls = [];
    const raw = {
      writeHead: (status) => calls.push(status),
      write: (chunk, done) => {
        calls.push(chunk);
        done();
      },
      destroy: () => calls.push('destroy'),
    };
    const reply = { request: { headers: cookie('lost') }, hijack: () => calls.push('hijack'), raw };
    expect(applyMode(fixture, reply)).toBe(reply);
    expect(calls).toEqual(['hijack', 200, '{"code":0,', 'destroy']);
  });

  it('carries out every request but a refused one', () => {
    expect(MODE_NAMES.filter((mode) => !carriesOut(mode))).toEqual(['fail']);
  });

  it('takes the cookie, then the header, then the server-wide mode; unknown names are ignored', () => {
    expect(modeOf({ headers: { 'x-demo-mode': 'null' } })).toBe('null');
    expect(modeOf({ headers: { ...cookie('fail'), 'x-demo-mode': 'null' } })).toBe('fail');
    expect(modeOf({ headers: cookie('nonsense') })).toBe('normal');
    const server = {};
    expect(modeOf({ headers: {}, server })).toBe('normal');
    setMode(server, 'types');
    expect(modeOf({ headers: {}, server })).toBe('types');
    // Each server keeps its own.
    expect(modeOf({ headers: {}, server: {} })).toBe('normal');
    expect(() => setMode(server, 'nonsense')).toThrow();
  });
});

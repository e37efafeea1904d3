import { describe, expect, it } from 'vitest';
import { browserAddress, parseProps, safeBrowserUrl, safeTel } from './gate';

describe('outside input', () => {
  it.each([
    ['www.lumora.invalid/activity', 'http://www.lumora.invalid/activity'],
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['  a.example:8080/p ', 'http://a.example:8080/p'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['mailto:kf@lumora.invalid', null],
    ['', null],
    [42, null],
  ])('the browser opens %j as %j', (link, address) => {
    expect(browserAddress(link)).toBe(address);
  });

  it.each([
    ['{"serving_id":"12"}', { serving_id: '12' }],
    [{ id: 3 }, { id: 3 }],
    ['', {}],
    ['[1,2]', null],
    ['{bad json', null],
    ['"text"', null],
  ])('properties %j parse as %j', (props, parsed) => {
    expect(parseProps(props)).toEqual(parsed);
  });

  it('keeps only http and https links, and only dialling characters of a number', () => {
    expect(safeBrowserUrl('ftp://a.example')).toBeNull();
    expect(safeBrowserUrl('https://a.example')).toBe('https://a.example');
    expect(safeTel('400-820 6688;rm -rf')).toBe('400-8206688-');
    expect(safeTel('+86*1#')).toBe('+86*1#');
  });
});

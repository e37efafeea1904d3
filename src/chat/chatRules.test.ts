/*
 * Pins down the pure rules of the chat page, along with the reading of a height from a page's
 * message. Most cases are tables that feed one function the values on both sides of a limit, so a
 * moved threshold fails at the value where it moved. No component is drawn and no store is needed,
 * since the rules are imported as plain functions from the modules that use them.
 */
import { forwarded, showsTimeHeader } from './chatRules';
import { settings } from '../settings';
import { inCancelZone, voiceOutcome } from './VoiceInput';
import { opensBar, voiceWidth } from './ChatRow';
import { codeOf, LANGUAGES, nameOf } from './TranslateDialogs';
import { heightOf } from '../platform/htmlview/types';

describe('the chat page', () => {
  const at = (...times: number[]) => times.map((time) => ({ from_id: 1, to_id: 2, type: 'text', data: '', time }));

  it('gives a time header 180 seconds after the message before, not 179', () => {
    // Index 0 is true with no earlier message to compare; 1179 - 1000 = 179 stays under the limit.
    expect([0, 1].map((index) => showsTimeHeader(at(1000, 1179), index))).toEqual([true, false]);
    expect(showsTimeHeader(at(1000, 1180), 1)).toBe(true);
  });

  // The widths are shares of the 375 passed in: a fifth is 75, a quarter 93.75, a third 125.
  // Lengths of 1 and 61 seconds get no width.
  it.each([
    [1, undefined],
    [2, 75],
    [20, 75],
    [21, 375 / 4],
    [60, 125],
    [61, undefined],
  ])('a voice message of %j seconds is %j wide', (second, width) => expect(voiceWidth(second, 375)).toBe(width));

  it.each([
    [1, 'short'],
    [2, 'send'],
    [60, 'send'],
    [61, 'long'],
  ])('a recording counted to %j is %s', (seconds, outcome) => expect(voiceOutcome(seconds)).toBe(outcome));

  it.each<[string, string, boolean, boolean, boolean]>([
    // what, key, shift, on a text bubble, on a picture or a voice message
    ['Enter', 'Enter', false, true, false],
    ['Space', ' ', false, true, false],
    ['the context-menu key', 'ContextMenu', false, true, true],
    ['Shift+F10', 'F10', true, true, true],
    ['F10 alone', 'F10', false, false, false],
    ['Tab', 'Tab', false, false, false],
  ])(
    '%s (%j, shift %j) opens the bar of a text bubble: %j, of a picture or voice bubble: %j',
    (_what, key, shift, text, other) => {
      expect([opensBar(key, shift, true), opensBar(key, shift, false)]).toEqual([text, other]);
    },
  );

  // Three quarters of 667 is 500.25, so 499 lies inside the zone and 501 outside it.
  it('cancels above three quarters of the window', () => {
    expect(inCancelZone(499, 667)).toBe(true);
    expect(inCancelZone(501, 667)).toBe(false);
  });

  it('offers the 28 languages as code and name', () => {
    expect(LANGUAGES).toHaveLength(28);
    // Positions 13 and 27 guard the order of the entries as well as their number.
    expect([codeOf(LANGUAGES[13]), nameOf(LANGUAGES[13])]).toEqual(['it', '意大利语']);
    expect(codeOf(LANGUAGES[27])).toBe('vie');
  });
});

describe('the push message body', () => {
  it.each([
    ['{"type":"setHeight","height":640}', 640],
    ['{"type":"setHeight","height":0}', null],
    ['{"type":"navigate","height":5}', null],
    ['not json', null],
    [undefined, null],
  ])('a page message %j sets the height %j', (message, height) => expect(heightOf(message)).toBe(height));

  // The type decides before the address does: the voice message has an address under the same root
  // as the accepted picture and still gives null.
  it.each([
    ['a text', 'text', '第一行\n第二行', { type: 'text', content: '第一行\n第二行' }],
    ['an empty text', 'text', '', null],
    [
      'a picture of the picture host',
      'pic',
      `${settings.cdnRoot}chat/a.png`,
      { type: 'pic', content: `${settings.cdnRoot}chat/a.png` },
    ],
    ['a picture of another host', 'pic', 'https://other.example/a.png', null],
    ['a picture that is no address', 'pic', 'javascript:alert(1)', null],
    ['no content', 'pic', undefined, null],
    ['a voice message', 'audio', `${settings.cdnRoot}chat/a.mp3`, null],
  ])('forwards %s as it is, or nothing', (_case, type, content, sent) => {
    expect(forwarded(type, content)).toEqual(sent);
  });
});

/*
 * Pins the texts and the role rule of the conversation pages. The expected labels come through
 * i18n.t, so these cases hold only while the tests run in Chinese.
 */
import { badgeText, isButlerRole, messagesTitle, previewOf } from './conversationRules';

describe('conversation rows', () => {
  // Both undefined and 'x' turn into NaN, which is not finite and shows nothing; 100 is the first
  // whole count past the limit.
  it.each([
    [0, ''],
    [undefined, ''],
    ['x', ''],
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
  ])('an unread count of %j shows %j', (count, text) => expect(badgeText(count)).toBe(text));

  // Any type other than text and pic falls through to the voice label, which is why 'video'
  // expects it.
  it.each([
    ['text', '在吗', '在吗'],
    ['pic', 'https://cdn/x.jpg', '[图片]'],
    ['audio', 'https://cdn/x.amr', '[语音]'],
    ['video', '', '[语音]'],
  ])('a %s message previews as %j', (type, data, preview) => expect(previewOf(type, data)).toBe(preview));

  it('puts the unread total after the title', () => {
    expect(messagesTitle(0)).toBe('消息');
    expect(messagesTitle(5)).toBe('消息(5)');
  });

  it.each([
    [2, true],
    ['3', true],
    [1, false],
    [4, false],
    [undefined, false],
  ])('role %j sees the butler notices: %j', (role, shown) => expect(isButlerRole(role)).toBe(shown));
});

/*
 * Checks how the web and phone builds tell a finger's press from others, by the type of the native
 * event.
 */
import type { GestureResponderEvent } from 'react-native';
import { byFinger as onPhone } from './index.native';
import { byFinger as onWeb } from './index.web';

/**
 * Without an argument the type is undefined, which the web check must answer with false, not an
 * exception.
 */
const pressed = (type?: string) => ({ nativeEvent: { type } }) as unknown as GestureResponderEvent;

describe('a press by a finger', () => {
  it.each([
    ['touchstart', true],
    // A quick tap starts its press at its end.
    ['touchend', true],
    ['mousedown', false],
    ['click', false],
    ['keydown', false],
    [undefined, false],
  ])('on the web, an event of type %s is one: %s', (type, finger) => {
    expect(onWeb(pressed(type))).toBe(finger);
  });

  it('on the phone, every press is', () => {
    expect([onPhone(pressed('click')), onPhone(pressed())]).toEqual([true, true]);
  });
});

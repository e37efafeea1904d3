import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepFrameTap } from '../../../scripts/firstFrames.mjs';
import { replayFrameTap } from './frameTap.web';

const page = window as unknown as NonNullable<Parameters<typeof replayFrameTap>[0]>;

/** The frame as index.html draws it: two tabs and a button, none of them the app's yet. */
function drawFrame(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML =
    '<a role="tab" href="/tabs/Home">首页</a><a role="tab" href="/tabs/_City">目的地</a>' +
    '<div role="button" data-testid="skip">跳过</div>';
  document.body.replaceChildren(root);
  keepFrameTap(root);
  return root;
}

/** The app takes `element` over: React keeps its properties on it and answers its clicks. */
function takeOver(element: Element, answers: string[], name = element.textContent ?? '') {
  Object.assign(element, { __reactProps$test: {} });
  element.addEventListener('click', (event) => {
    event.preventDefault();
    answers.push(name);
  });
}

const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('a tap on the first frame', () => {
  beforeEach(() => {
    delete page.__lumoraTap;
    delete page.__lumoraRelease;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is kept, the first one only, and answered once when the app has the control: never twice', () => {
    vi.useFakeTimers();
    const root = drawFrame();
    const [home, city] = [...root.querySelectorAll('[role="tab"]')];
    const answers: string[] = [];
    // Before the take-over the page answers nothing (a tab loads no other page) and keeps the first tap.
    expect(click(city)).toBe(false);
    expect(click(home)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(city.hasAttribute('data-frame-busy')).toBe(true);
    expect(home.hasAttribute('data-frame-busy')).toBe(false);

    for (const element of root.querySelectorAll('[role]')) takeOver(element, answers);
    replayFrameTap(page, root);
    expect(answers).toEqual(['目的地']);
    expect(city.hasAttribute('data-frame-busy')).toBe(false);
    // Asked again, nothing is left to answer; a tap from now on is the app's own, once.
    replayFrameTap(page, root);
    click(home);
    expect(answers).toEqual(['目的地', '首页']);
  });

  it('waits for the app to have the control, and finds it again when the app drew it afresh', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const root = drawFrame();
    const skip = root.querySelector('[data-testid="skip"]') as Element;
    const answers: string[] = [];
    click(skip);
    // The shell is the app's, the screen not yet: the tap waits.
    for (const tab of root.querySelectorAll('[role="tab"]')) takeOver(tab, answers);
    replayFrameTap(page, root);
    frames.shift()?.(0);
    expect(answers).toEqual([]);
    // The screen drawn afresh: another element in its place.
    const drawn = document.createElement('div');
    drawn.setAttribute('role', 'button');
    drawn.setAttribute('data-testid', 'skip');
    takeOver(drawn, answers, 'drawn');
    skip.replaceWith(drawn);
    frames.shift()?.(0);
    expect(answers).toEqual(['drawn']);
    frames.shift()?.(0);
    expect(answers).toEqual(['drawn']);
    vi.unstubAllGlobals();
  });

  it('with no tap kept, hands the taps to the app once every control of the frame is its own', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const root = drawFrame();
    const answers: string[] = [];
    const [home, city] = [...root.querySelectorAll('[role="tab"]')];
    takeOver(home, answers);
    takeOver(city, answers);
    replayFrameTap(page, root);
    // The button is still the frame's: a tap on it now is kept and answered when the app has it.
    const skip = root.querySelector('[data-testid="skip"]') as Element;
    click(skip);
    takeOver(skip, answers);
    frames.shift()?.(0);
    expect(answers).toEqual(['跳过']);
    click(city);
    expect(answers).toEqual(['跳过', '目的地']);
    vi.unstubAllGlobals();
  });
});

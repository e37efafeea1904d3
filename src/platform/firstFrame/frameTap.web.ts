// A tap on the first frame before the app has taken it over (index.html draws the frame before any
// script of the app has run) is kept by the page's own script (`keepFrameTap` in
// scripts/firstFrames.mjs) and answered here, once, when the app has taken the tapped control over.

/** The first tap on a control of the frame, as the page's script kept it. */
export interface FrameTap {
  /** The control tapped (an element of the frame). */
  control: Element;
  /** What finds the control again, should the app have drawn it afresh. */
  testId: string | null;
  href: string | null;
  role: string | null;
  name: string;
}

interface FramePage {
  __lumoraTap?: FrameTap | null;
  /** Ends the page script's keeping of taps: from then on every tap is the app's. */
  __lumoraRelease?: () => void;
}

/** Whether React has taken the element over (it keeps its properties on the element). */
export const isOwned = (element: Element): boolean =>
  Object.keys(element).some((key) => key.startsWith('__reactProps'));

/** The control the kept tap was made on, once the app has it: the frame's element, or the one drawn in its place. */
export function ownedControl(tap: FrameTap, root: ParentNode): Element | null {
  if (tap.control.isConnected) return isOwned(tap.control) ? tap.control : null;
  const same = (element: Element) =>
    tap.testId
      ? element.getAttribute('data-testid') === tap.testId
      : tap.href
        ? element.getAttribute('href') === tap.href
        : element.getAttribute('role') === tap.role &&
          (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === tap.name;
  const candidates = root.querySelectorAll(tap.testId ? '[data-testid]' : tap.href ? 'a[href]' : '[role]');
  return [...candidates].find((element) => same(element) && isOwned(element)) ?? null;
}

/** The frame's controls, as the page's script tells them (`keepFrameTap`). */
const CONTROLS = '[role="tab"],[role="button"],[role="link"],a[href]';

/**
 * Answers the kept tap once its control is the app's: the tap is taken from the page then (answered
 * once, never twice), the control's busy mark is cleared and the control clicked. Until the app owns
 * every control of the frame (its screen included), a tap is still kept by the page's script, so the
 * look goes on at each frame; given up after `limitMs`. Then the page's script hands every tap to the app.
 */
export function replayFrameTap(
  page: FramePage = globalThis as FramePage,
  root: ParentNode = document,
  limitMs = 20_000,
): void {
  const began = performance.now();
  const end = () => {
    page.__lumoraTap?.control.removeAttribute('data-frame-busy');
    page.__lumoraTap = null;
    page.__lumoraRelease?.();
  };
  const look = () => {
    const tap = page.__lumoraTap;
    const control = tap ? ownedControl(tap, root) : null;
    if (tap && control) {
      end();
      (control as HTMLElement).click();
    } else if (!tap && [...root.querySelectorAll(CONTROLS)].every(isOwned)) end();
    else if (performance.now() - began > limitMs) end();
    else requestAnimationFrame(look);
  };
  look();
}

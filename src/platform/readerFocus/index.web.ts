import type { ReaderFocus } from './types';

const CONTROLS =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], ' +
  '[role="switch"], [role="tab"], [role="menuitem"], [role="textbox"], [aria-hidden="true"]';

let titles = 0;
/** How long a pushed screen's title may take to be drawn before the screen itself takes the focus. */
const TITLE_WAIT_MS = 1500;

/** The first text of the dialog outside its controls, given an id to be named by. */
function titleOf(dialog: Element): Element | null {
  const heading = dialog.querySelector('[role="heading"]');
  if (heading && (heading.textContent ?? '').trim() !== '') return heading;
  const texts = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const element = texts.currentNode.parentElement;
    if (!element || (texts.currentNode.textContent ?? '').trim() === '') continue;
    if (element.closest(CONTROLS)) continue;
    return element;
  }
  return null;
}

function name(dialog: Element): boolean {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return true;
  const title = titleOf(dialog);
  if (!title) return false;
  if (!title.id) title.id = `dialog-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
  return true;
}

const isElement = (node: unknown): node is HTMLElement => node instanceof HTMLElement;

export const readerFocus: ReaderFocus = {
  nameDialogByTitle(node) {
    if (!isElement(node)) return () => {};
    const dialog = node.closest('[aria-modal]');
    if (!dialog || name(dialog)) return () => {};
    const watch = new MutationObserver(() => {
      if (name(dialog)) watch.disconnect();
    });
    watch.observe(dialog, { childList: true, subtree: true, characterData: true, attributes: true });
    return () => watch.disconnect();
  },
  focusScreen(node) {
    const screen = isElement(node) ? node.parentElement : null;
    if (!screen) return () => {};
    const opener = document.activeElement;
    const free = () => {
      const now = document.activeElement;
      return now === null || now === document.body || now === opener || !now.isConnected;
    };
    const take = (target: HTMLElement) => {
      if (!free()) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    };
    const title = () =>
      [...screen.querySelectorAll<HTMLElement>('[role="heading"]')].find(
        (heading) =>
          !heading.closest('[aria-modal], [aria-hidden="true"]') && (heading.textContent ?? '').trim() !== '',
      );
    const found = title();
    if (found) {
      take(found);
      return () => {};
    }
    // The screen's module or its first data may still be on the way: the title gets a moment.
    const watch = new MutationObserver(() => {
      const heading = title();
      if (!heading) return;
      stop();
      take(heading);
    });
    const timer = setTimeout(() => {
      stop();
      take(screen);
    }, TITLE_WAIT_MS);
    const stop = () => {
      watch.disconnect();
      clearTimeout(timer);
    };
    watch.observe(screen, { childList: true, subtree: true });
    return stop;
  },
  current: () => document.activeElement,
  restore(saved) {
    const now = document.activeElement;
    const lost = now === null || now === document.body || !now.isConnected;
    if (lost && isElement(saved) && saved.isConnected) saved.focus({ preventScroll: true });
  },
};

import type { ReaderFocus } from './types';

const CONTROLS =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], ' +
  '[role="switch"], [role="tab"], [role="menuitem"], [role="textbox"], [aria-hidden="true"]';

let titles = 0;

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
  focusTitle(node) {
    if (!isElement(node) || !node.isConnected) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  },
  typing() {
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  },
  current: () => document.activeElement,
  restore(saved) {
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost && isElement(saved) && saved.isConnected) saved.focus({ preventScroll: true });
  },
};

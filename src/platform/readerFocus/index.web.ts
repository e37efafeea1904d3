import type { ReaderFocus } from './types';

const CONTROLS =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], ' +
  '[role="switch"], [role="tab"], [role="menuitem"], [role="textbox"], [aria-hidden="true"]';

/** Headings as react-native-web draws them (h1 to h6), or marked by their role. */
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FIRST_LEVEL = 'h1, [role="heading"][aria-level="1"], [role="heading"]:not([aria-level])';

let titles = 0;
/** How long a pushed screen's title may take to be drawn before the screen itself takes the focus. */
const TITLE_WAIT_MS = 1500;
/** How long a title drawn from the screen's first data is waited for. */
const TITLE_LIMIT_MS = 15_000;

/** The first text of the dialog outside its controls, given an id to be named by. */
function titleOf(dialog: Element): Element | null {
  const heading = dialog.querySelector(HEADINGS);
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

/** What marks a scene's box: the view every scene draws first in it (`scene-mark`, sceneComponents.tsx). */
const SCENE_BOX = ':has(> [data-testid="scene-mark"])';
/** The box of the scene that holds `element`, or null outside every scene (the tab bar). */
const sceneOf = (element: Element): Element | null => element.closest(SCENE_BOX);

/** The group or list that holds each control of `role`, by the role it has itself. */
const HOLDERS = { radio: 'radiogroup', tab: 'tablist' } as const;

/**
 * Moves the focus from the control of `role` that has it in `group` to the next one (`step` 1) or the
 * previous one (-1), round the ends, passing over the disabled and the hidden, and presses it where
 * `choose`. False where the focus is on none of them.
 */
function stepWithin(group: unknown, role: keyof typeof HOLDERS, step: 1 | -1, choose: boolean): boolean {
  if (!isElement(group)) return false;
  const controls = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (control) =>
      control.closest(`[role="${HOLDERS[role]}"]`) === group &&
      control.getAttribute('aria-disabled') !== 'true' &&
      control.getClientRects().length > 0,
  );
  const now = document.activeElement;
  const at = controls.findIndex((control) => control === now || control.contains(now));
  if (at < 0) return false;
  const next = controls[(at + step + controls.length) % controls.length];
  if (next === controls[at]) return true;
  next.focus();
  if (choose) next.click();
  return true;
}

/** The radios of `group` that belong to it (not to a group inside it), in order. */
const radiosOf = (group: HTMLElement): HTMLElement[] =>
  [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.closest('[role="radiogroup"]') === group,
  );

/** What the Tab key stops at. */
const TAB_STOPS =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"])';

/**
 * The box a modal layer slides in and out in: its element in the holder of its own that the layer
 * is drawn into at the end of the page (made anew each time it opens). Null for what the app's root holds.
 */
function closingBox(dialog: Element): HTMLElement | null {
  for (let box: Element = dialog; box.parentElement; box = box.parentElement) {
    const holder = box.parentElement;
    if (holder.parentElement === document.body) return holder.id === 'root' || !isElement(box) ? null : box;
  }
  return null;
}

/** How long a closing layer may take to give the focus up. */
const RESTORE_WAIT_MS = 3000;
/** The last element that had the focus, kept after it lost it. */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
  // A tab bar's tab is a link (`<a role="tab" href>`): react-native-web leaves its keys to the browser,
  // which clicks a link on Enter but does nothing on Space, the key of a tab. Space clicks it too.
  document.addEventListener('keyup', (event) => {
    const tab = event.target;
    if (event.key !== ' ' || event.defaultPrevented || !(tab instanceof HTMLAnchorElement)) return;
    if (tab.getAttribute('role') !== 'tab' || !tab.hasAttribute('href')) return;
    event.preventDefault();
    tab.click();
  });
}
const lost = () => {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
};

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
    // The screen put the focus somewhere itself (a field it opens on): it stays there.
    if (opener && opener !== document.body && opener !== screen && screen.contains(opener)) return () => {};
    const free = () => {
      const now = document.activeElement;
      // The screen itself holds the focus only while its title is on the way.
      return now === null || now === document.body || now === opener || now === screen || !now.isConnected;
    };
    const take = (target: HTMLElement) => {
      if (!free()) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    };
    const shown = (heading: HTMLElement) =>
      !heading.closest('[aria-modal], [aria-hidden="true"]') &&
      heading.getClientRects().length > 0 &&
      ((heading.textContent ?? '').trim() !== '' || (heading.getAttribute('aria-label') ?? '').trim() !== '');
    const title = () =>
      [...screen.querySelectorAll<HTMLElement>(FIRST_LEVEL)].find(shown) ??
      [...screen.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
    const found = title();
    if (found) {
      take(found);
      return () => {};
    }
    // The screen's module or its first data may still be on the way: the title gets a moment, then the
    // screen holds the focus until the title comes (a title drawn from the first data).
    const watch = new MutationObserver(() => {
      const heading = title();
      if (!heading) return;
      stop();
      take(heading);
    });
    const timer = setTimeout(() => take(screen), TITLE_WAIT_MS);
    const end = setTimeout(() => stop(), TITLE_LIMIT_MS);
    const stop = () => {
      watch.disconnect();
      clearTimeout(timer);
      clearTimeout(end);
    };
    watch.observe(screen, { childList: true, subtree: true });
    return stop;
  },
  stepRadio(group, key, choose) {
    const step = key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
    return step !== 0 && stepWithin(group, 'radio', step, choose);
  },
  holdOneStop(group) {
    if (!isElement(group)) return () => {};
    // The radio the focus was last on inside the group, while it is still there.
    let last: HTMLElement | null = null;
    const settle = () => {
      const radios = radiosOf(group);
      const open = radios.filter((radio) => radio.getAttribute('aria-disabled') !== 'true');
      const stop =
        (last && open.includes(last) ? last : null) ??
        open.find((radio) => radio.getAttribute('aria-checked') === 'true') ??
        open[0];
      for (const radio of radios) {
        const wanted = radio === stop ? '0' : '-1';
        if (radio.getAttribute('tabindex') !== wanted) radio.setAttribute('tabindex', wanted);
      }
    };
    const focused = (event: FocusEvent) => {
      const radio = isElement(event.target) ? event.target.closest<HTMLElement>('[role="radio"]') : null;
      if (!radio || radio.closest('[role="radiogroup"]') !== group) return;
      last = radio;
      settle();
    };
    // A choice made by a tap moves the stop to it, as the arrows do.
    const chosen = () => {
      last = null;
      settle();
    };
    const watch = new MutationObserver(settle);
    watch.observe(group, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled'],
    });
    group.addEventListener('focusin', focused);
    group.addEventListener('click', chosen);
    settle();
    return () => {
      watch.disconnect();
      group.removeEventListener('focusin', focused);
      group.removeEventListener('click', chosen);
    };
  },
  stepTab(list, key, select = true) {
    if (!isElement(list)) return false;
    const down = list.getAttribute('aria-orientation') === 'vertical';
    const next = down ? 'ArrowDown' : 'ArrowRight';
    const back = down ? 'ArrowUp' : 'ArrowLeft';
    const step = key === next ? 1 : key === back ? -1 : 0;
    return step !== 0 && stepWithin(list, 'tab', step, select);
  },
  current: () => (!lost() ? document.activeElement : lastFocused?.isConnected ? lastFocused : null),
  restoreShown(saved, node) {
    const screen = isElement(node) ? node.parentElement : null;
    if (!screen) return;
    const now = document.activeElement;
    const elsewhere = !lost() && now !== null && !screen.contains(now) && sceneOf(now) !== null;
    if (!lost() && !elsewhere) return;
    if (isElement(saved) && saved.isConnected && screen.contains(saved)) saved.focus({ preventScroll: true });
    else readerFocus.focusScreen(node);
  },
  layerShown(layer) {
    const dialog = isElement(layer) ? layer.closest('[aria-modal]') : null;
    const closing = dialog ? closingBox(dialog) : null;
    if (closing) closing.inert = false;
  },
  restoreOnceLost(saved, layer, screen) {
    // A layer that slides out still holds the focus in its bounds until it has gone: a field tapped
    // meanwhile would lose the focus to it at once. Inert, it takes neither the focus nor a tap.
    const dialog = isElement(layer) ? layer.closest('[aria-modal]') : null;
    const closing = dialog ? closingBox(dialog) : null;
    if (closing) closing.inert = true;
    const box = isElement(screen) ? screen.parentElement : null;
    // The scene's box holds the focus only while its title is on the way: the title takes it back.
    const back = isElement(saved) && saved !== box ? saved : null;
    if (!back && !box) return () => {};
    const drawn = isElement(layer) ? (layer.closest('[aria-modal]') ?? layer) : null;
    const until = Date.now() + RESTORE_WAIT_MS;
    let frame = 0;
    let stopTitle = () => {};
    // The control is still there to take the focus: on the page, drawn, and in the layer's scene or
    // outside every scene (the tab bar).
    const takes = (control: HTMLElement) =>
      control.isConnected &&
      control.getClientRects().length > 0 &&
      (!box || box.contains(control) || sceneOf(control) === null);
    // The scene's box itself holds the focus only in its title's stead.
    const free = () => lost() || (box !== null && document.activeElement === box);
    const look = () => {
      if (!drawn || !drawn.isConnected) {
        if (!free()) return;
        if (back && takes(back)) back.focus({ preventScroll: true });
        else if (box) stopTitle = readerFocus.focusScreen(screen);
        return;
      }
      // Something outside the closing layer took the focus meanwhile (the user, a screen shown): it keeps it.
      if (!free() && !drawn.contains(document.activeElement)) return;
      if (Date.now() > until) return;
      frame = requestAnimationFrame(look);
    };
    look();
    return () => {
      cancelAnimationFrame(frame);
      stopTitle();
    };
  },
  holdsStop: (node) => isElement(node) && node.querySelector(TAB_STOPS) !== null,
};

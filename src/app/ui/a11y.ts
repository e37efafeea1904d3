// What a screen reader is told of a control that its drawing alone does not say.
import { type AccessibilityProps, Platform } from 'react-native';
import { fill, i18n } from '../../i18n';
import { readerFocus } from '../../platform/readerFocus';

/**
 * A button that is on or off (a like, a favourite). The phone's reader says "on"/"off" of a toggle
 * button; the web has no such role, so there it is a button that is pressed or not.
 */
export function toggleButtonProps(on: boolean): AccessibilityProps {
  if (Platform.OS === 'web') {
    return { accessibilityRole: 'button', 'aria-pressed': on } as AccessibilityProps;
  }
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/**
 * An item of a menu, the current one marked. The phone's reader says "selected" of it; on the web a
 * menu item cannot be selected, so there the current one is the page's current item.
 */
export function menuItemProps(current: boolean): AccessibilityProps {
  if (Platform.OS === 'web') {
    return { accessibilityRole: 'menuitem', 'aria-current': current ? 'true' : undefined } as AccessibilityProps;
  }
  return { accessibilityRole: 'menuitem', accessibilityState: { selected: current } };
}

/** A press area that closes what lies over it has no stop of its own when it does not close it. */
export const passThrough = { accessibilityRole: 'none', focusable: false } as const;

type Level = 1 | 2;
/** A heading of `level`: the phone's readers have no levels, the web's say it (an h1, an h2). */
function heading(level: Level): AccessibilityProps {
  if (Platform.OS === 'web') return { accessibilityRole: 'header', 'aria-level': level } as AccessibilityProps;
  return { accessibilityRole: 'header' };
}

/**
 * The screen's title, level 1: the header bar's title, or the title a screen draws itself where its
 * bar has none. A pushed screen takes the focus there.
 */
export const titleHeading = heading(1);

/** A section's title on a screen, or a sheet's or a dialog's title: level 2, under the screen's own. */
export const sectionHeading = heading(2);

/**
 * A group of radios (one choice of several): the arrow keys move to the next or the previous radio
 * and, where `choose` is true (the default), choose it, as a group of the browser's own radios does.
 * A list whose choice closes it (a choice sheet) only moves.
 */
export function radioGroupProps(choose = true): AccessibilityProps {
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    currentTarget: unknown;
    preventDefault(): void;
  }) => {
    const key = event.nativeEvent?.key ?? event.key ?? '';
    if (readerFocus.stepRadio(event.currentTarget, key, choose)) event.preventDefault();
  };
  return { accessibilityRole: 'radiogroup', onKeyDown } as AccessibilityProps;
}

/**
 * The backdrop of a sheet, which a tap closes: a close button to a screen reader, but no Tab stop
 * (Escape closes the sheet, and its own ✕ or choices come first); `passThrough` where a tap on it
 * does nothing.
 */
export function backdropProps(closes = true): AccessibilityProps & { focusable?: boolean } {
  if (!closes) return passThrough;
  return { accessibilityRole: 'button', accessibilityLabel: i18n.t('shut_down'), focusable: false };
}

// Names of controls a list or a page holds many of, each saying which item it is for.

/** A control's words and the item it is for: "立即报名 洱海环湖骑行三日游". */
export const nameFor = (words: string, item: string): string =>
  fill(fill(i18n.t('a11y_action_of'), '%s1', words), '%s2', item).trim();

/** A control's words and the order it is for: "去付款 订单号LM2026…". */
export const nameForOrder = (words: string, orderNumber: string): string =>
  fill(fill(i18n.t('a11y_of_order'), '%s1', words), '%s2', orderNumber).trim();

/** One of several alike, named by its place among them: "图片 2/5". */
export const nameByPlace = (kind: PlaceKind, index: number, count: number): string =>
  fill(fill(i18n.t(kind), '%s1', String(index + 1)), '%s2', String(count));

type PlaceKind = 'a11y_picture_of' | 'a11y_video_of' | 'a11y_banner_of' | 'a11y_advert_of';

/** A picture named by what it shows (a banner's title), else by its place among the others: "横幅 2/3". */
export const nameShown = (shown: string, kind: PlaceKind, index: number, count: number): string =>
  shown.trim() || nameByPlace(kind, index, count);

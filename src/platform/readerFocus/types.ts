/** What the shell asks of the page so that a keyboard and a screen reader keep their place. */
export interface ReaderFocus {
  /**
   * Names the dialog that holds `node` by its visible title, where no name was given: the first
   * text of the dialog that is not inside a control. Watches the dialog until it has one; the
   * returned function stops watching.
   */
  nameDialogByTitle(node: unknown): () => void;
  /**
   * Moves the focus into a screen just pushed, `node` being a view drawn in the screen's own box:
   * to its title (its first heading of level 1, else its first heading, once drawn), else to the
   * screen. Only while the focus is still
   * where it was at the push (or lost): a screen that put it in a field itself keeps it there. The
   * returned function stops waiting for the title.
   */
  focusScreen(node: unknown): () => void;
  /**
   * Answers an arrow key pressed in the radio group `group`: the focus moves to the next radio
   * (down, right) or the previous one (up, left), round the ends, and presses it where `choose`.
   * True when the key was answered (the page then does nothing more with it).
   */
  stepRadio(group: unknown, key: string, choose: boolean): boolean;
  /**
   * Makes the radio group `group` one Tab stop, as a group of the browser's own radios is: only one of
   * its radios takes the Tab key, the one the focus was last on in the group, else the chosen one,
   * else the first; the arrows move among the others. Kept so while the radios change; the returned
   * function stops.
   */
  holdOneStop(group: unknown): () => void;
  /**
   * Answers an arrow key pressed in the tab list `list`: right (down in a list marked vertical) moves
   * the focus to the next tab and left (up) to the previous one, round the ends, and selects it (unless
   * `select` is false). True
   * when the key was answered.
   */
  stepTab(list: unknown, key: string, select?: boolean): boolean;
  /**
   * The element that has the focus now, to hand back to `restoreShown`; where the focus has just been
   * lost (a pressed button that turned disabled while its request ran), the last one that had it.
   */
  current(): unknown;
  /**
   * A scene shown again (`node` a view drawn in its box, as for `focusScreen`): the focus goes back to
   * `saved`, what had it there, where the focus was lost or was left in another scene (a tab scene
   * shown again by a jump leaves it in the tab it came from); where `saved` is no longer in the scene,
   * to the scene's title. The focus on a control outside every scene (the tab bar's tab) stays.
   */
  restoreShown(saved: unknown, node: unknown): void;
  /**
   * A layer shown (`layer` a view drawn in it): it takes the focus and taps again, also where it was
   * opened again while it still slid out.
   */
  layerShown(layer: unknown): void;
  /**
   * Gives the focus back to `saved` (what `current` returned, still on the page) where the focus was
   * lost, once the closing layer that holds `layer` (a view drawn in it) has gone: a layer
   * is still drawn while it slides out, and takes neither the focus nor a tap meanwhile. Where `saved`
   * is gone, no longer shown, or in another scene than `screen` (a view drawn in the box of the
   * scene that drew the layer; a layer that opened by itself, the focus still in the scene below),
   * the focus goes to that scene's title, as `focusScreen` finds it. Stops waiting when something
   * outside the layer takes the focus meanwhile (a field tapped). The returned function stops.
   */
  restoreOnceLost(saved: unknown, layer: unknown, screen?: unknown): () => void;
  /**
   * Whether the view `node` holds a control that the Tab key stops at (a button, a link, a field): a
   * scrolling list that does is no stop of its own, the keyboard reaching it through its rows.
   */
  holdsStop(node: unknown): boolean;
}

/** What the shell asks of the page so that a keyboard and a screen reader keep their place. */
export interface ReaderFocus {
  /**
   * Names the dialog that holds `node` by its visible title, where no name was given: the first
   * text of the dialog that is not inside a control. Watches the dialog until it has one; the
   * returned function stops watching.
   */
  nameDialogByTitle(node: unknown): () => void;
  /** Moves the focus to `node` (a title, which takes the focus without being a stop of its own). */
  focusTitle(node: unknown): void;
  /** Whether the focus is in a text field (which a screen gave it on purpose). */
  typing(): boolean;
  /** The element that has the focus now, to hand back to `restore`. */
  current(): unknown;
  /** Gives the focus back to what `current` returned, when it is still on the page and the focus was lost. */
  restore(saved: unknown): void;
}

/** The system clipboard. */
export interface ClipboardAccess {
  /** Puts `text` on the clipboard: true once it is there, false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}

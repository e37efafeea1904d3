/** The system clipboard. */
export interface ClipboardAccess {
  setText(text: string): void;
}

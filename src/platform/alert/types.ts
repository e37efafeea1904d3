export interface Alerts {
  /** A question without a title and two buttons; true when the confirm button was pressed. */
  ask(message: string, cancelText: string, confirmText: string): Promise<boolean>;
}

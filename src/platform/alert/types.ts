export interface Alerts {
  /** A question without a title and two buttons; true when the confirm button was pressed. */
  ask(message: string, cancelText: string, confirmText: string): Promise<boolean>;
  /** A message without a title and one button; settles when the button was pressed. */
  tell(message: string, buttonText: string): Promise<void>;
}

export interface DateDialogRequest {
  /** A calendar day, or a time of day on a 24-hour clock. */
  mode: 'date' | 'time';
  /** Where the dialog opens. */
  value: Date;
  /** The earliest choice; for a time, a choice before it on that day is moved up to it. */
  minimumDate?: Date;
  /** The latest day a date dialog offers. */
  maximumDate?: Date;
  /** The buttons' texts, where the platform does not bring its own. */
  confirmText: string;
  cancelText: string;
}

/** The chosen date or time (as a Date), or null when the dialog was dismissed. */
export type DateDialogAnswer = Date | null;

/** The platform's date dialog and time dialog. */
export interface DateDialogs {
  open(request: DateDialogRequest): Promise<DateDialogAnswer>;
}

/** A time chosen on `day` no earlier than `earliest` (the dialogs of time take no minimum themselves). */
export function notBefore(chosen: Date, earliest: Date | undefined): Date {
  return earliest && chosen.getTime() < earliest.getTime() ? new Date(earliest.getTime()) : chosen;
}

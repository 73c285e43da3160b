/** A modal picker of one calendar day. */
export interface DatePickOptions {
  /** The day it opens on. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
}

export interface DatePicker {
  /** The chosen day (local midnight), or null when the picker was dismissed. */
  pickDate(options: DatePickOptions): Promise<Date | null>;
}

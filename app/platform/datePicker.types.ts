/** A modal picker of one calendar day. */
import type { ComponentType } from 'react';

export interface DatePickOptions {
  /** The day it opens on. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
}

/** The day wheel of the app's own picker sheet. */
export interface DayWheelProps {
  value: Date;
  maximumDate: Date;
  /** the interface language's code */
  locale: string;
  /** a day was turned to (any time of that day) */
  onChange: (date: Date) => void;
  testID?: string;
}

export interface DatePicker {
  /** The chosen day (local midnight), or null when the picker was dismissed. */
  pickDate(options: DatePickOptions): Promise<Date | null>;
  /**
   * Where the system has no date dialog, the app draws a picker sheet of its own
   * (`DatePickerSheet`): the request it shows, null while none is open (always null elsewhere).
   */
  usePendingDatePick(): DatePickOptions | null;
  /** The sheet's answer to the open request: the day it holds, or null for Cancel. */
  answerDatePick(date: Date | null): void;
  /** Called by a mounted sheet; gives its detach. With no sheet mounted a request is dismissed at once. */
  attachDatePickerSheet(): () => void;
  /** The wheel the sheet draws (nothing where the sheet is never shown). */
  DayWheel: ComponentType<DayWheelProps>;
}

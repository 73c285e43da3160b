/**
 * iOS: the system has no date dialog to call, so the app asks through a picker sheet of its own
 * (`DatePickerSheet`, mounted by the sheet or screen that asks) that turns the system's day
 * wheel. The open request is kept here; a new one while one is open dismisses the first.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { createExternalStore, useExternalStore } from '@/lib/externalStore';

import type { DatePicker, DatePickOptions, DayWheelProps } from './datePicker.types';

interface Pending {
  options: DatePickOptions;
  settle: (date: Date | null) => void;
}

const pending = createExternalStore<Pending | null>(null);
let sheets = 0;

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function answerDatePick(date: Date | null): void {
  const open = pending.get();
  if (!open) return;
  pending.set(null);
  open.settle(date && localMidnight(date));
}

const optionsOf = (open: Pending | null) => open?.options ?? null;

function usePendingDatePick(): DatePickOptions | null {
  return useExternalStore(pending, optionsOf);
}

function DayWheel({ value, maximumDate, locale, onChange, testID }: DayWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      maximumDate={maximumDate}
      locale={locale}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_, date) => onChange(date)}
    />
  );
}

export const datePicker = {
  pickDate(options) {
    answerDatePick(null);
    if (sheets === 0) return Promise.resolve(null);
    return new Promise((resolve) => pending.set({ options, settle: resolve }));
  },
  usePendingDatePick,
  answerDatePick,
  attachDatePickerSheet() {
    sheets += 1;
    return () => {
      sheets -= 1;
      if (sheets === 0) answerDatePick(null);
    };
  },
  DayWheel,
} satisfies DatePicker;

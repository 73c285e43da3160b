/** Android: the system's date dialog; the app's own picker sheet is never shown. */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DayWheelProps } from './datePicker.types';

export const datePicker = {
  pickDate({ value, maximumDate, confirmText, cancelText }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        maximumDate,
        mode: 'date',
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // A dismissal arrives here too, with a type other than 'set', and resolves to null so the
        // caller is not left waiting.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
  // The dialog answers through its own callback, so no request is ever pending for a sheet and
  // these members do nothing.
  usePendingDatePick: () => null,
  answerDatePick: (_date: Date | null) => undefined,
  attachDatePickerSheet: () => () => undefined,
  DayWheel: (_props: DayWheelProps) => null,
} satisfies DatePicker;

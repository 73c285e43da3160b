/** Phones: the system's date dialog. */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './datePicker.types';

export const datePicker = {
  pickDate({ value, maximumDate, confirmText, cancelText }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        maximumDate,
        mode: 'date',
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
} satisfies DatePicker;

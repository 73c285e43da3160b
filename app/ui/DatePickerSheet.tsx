/**
 * `DatePickerSheet`: the app's own sheet for choosing a day where the system has no date
 * dialog (iOS): the system's day wheel in the interface language, with Cancel and Confirm.
 * Mount it inside the sheet or screen that asks for a day (a sheet cannot open over another
 * sheet it does not hold); where the system draws the dialog it never opens.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import type { DatePickOptions } from '@/platform/datePicker.types';
import BottomSheet from './BottomSheet';
import { SheetBottomBar } from './SheetBars';

export default function DatePickerSheet() {
  const request = datePicker.usePendingDatePick();
  useEffect(() => datePicker.attachDatePickerSheet(), []);
  // The last request stays drawn while the sheet slides away.
  const [shown, setShown] = useState<DatePickOptions | null>(request);
  if (request && request !== shown) setShown(request);

  return (
    <BottomSheet visible={request !== null} onClose={() => datePicker.answerDatePick(null)} swipeToClose={false}>
      {shown && <DayChoice key={shown.value.getTime()} options={shown} />}
    </BottomSheet>
  );
}

function DayChoice({ options }: { options: DatePickOptions }) {
  const { i18n } = useTranslation();
  const [day, setDay] = useState(options.value);
  const { DayWheel } = datePicker;
  return (
    <View testID="date-picker-sheet">
      <View style={styles.wheel}>
        <DayWheel
          testID="day-wheel"
          value={day}
          maximumDate={options.maximumDate}
          locale={i18n.language}
          onChange={setDay}
        />
      </View>
      <SheetBottomBar
        cancelLabel={options.cancelText}
        onCancel={() => datePicker.answerDatePick(null)}
        label={options.confirmText}
        onConfirm={() => datePicker.answerDatePick(day)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', paddingVertical: 8 },
});

/**
 * `MonthCalendar`: one month at a time, moved by its arrows or a sideways swipe, weeks from
 * Sunday, only the month's own days. Days are disabled unless `markedDates` enables them, and
 * a disabled day ignores touches. The month and weekday names are the caller's, in the
 * interface language.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { Colors, FontSizes } from './theme';

export interface DayMarks {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  marked?: boolean;
}

export interface MonthCalendarProps {
  /** marks by "YYYY-MM-DD"; selected days and dots take the main colour */
  markedDates: Record<string, DayMarks>;
  /** an enabled day was pressed, with its "YYYY-MM-DD" */
  onDayPress: (day: string) => void;
  /** the interface language, which names the calendar's locale */
  language: string;
  /** January to December */
  monthNames: string[];
  /** Sunday to Saturday, short */
  dayNames: string[];
  testID?: string;
}

const DAY_HEADER_GREY = '#b6c1cd';

/** The widget reads its names from one shared table, so they are written on every drawing. */
function useCalendarNames(language: string, monthNames: string[], dayNames: string[]): void {
  LocaleConfig.locales[language] = { monthNames, monthNamesShort: monthNames, dayNames, dayNamesShort: dayNames };
  LocaleConfig.defaultLocale = language;
}

export default function MonthCalendar({
  markedDates,
  onDayPress,
  language,
  monthNames,
  dayNames,
  testID,
}: MonthCalendarProps) {
  const { width } = useWindowDimensions();
  useCalendarNames(language, monthNames, dayNames);
  const marks = Object.fromEntries(
    Object.entries(markedDates).map(([day, mark]) => [
      day,
      { ...mark, selectedColor: Colors.main, dotColor: Colors.main },
    ]),
  );

  return (
    <Calendar
      key={language}
      testID={testID}
      markedDates={marks}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      hideExtraDays
      firstDay={0}
      monthFormat="MMMM yyyy"
      enableSwipeMonths
      onDayPress={(day) => onDayPress(day.dateString)}
      style={styles.calendar}
      theme={{
        arrowColor: 'black',
        todayTextColor: Colors.main,
        selectedDayBackgroundColor: Colors.main,
        textDayHeaderFontSize: FontSizes.f13,
        textSectionTitleColor: DAY_HEADER_GREY,
        // The widget takes whole style sheets of its own under such keys, beside its named colours.
        ...{
          'stylesheet.calendar.header': {
            dayHeader: {
              width: width / 7,
              marginTop: 2,
              marginBottom: 7,
              textAlign: 'center',
              fontSize: FontSizes.f13,
              color: DAY_HEADER_GREY,
            },
          },
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: 'transparent' },
});

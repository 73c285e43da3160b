/**
 * `MonthCalendar`: one month at a time, moved by its arrows or a sideways swipe, weeks from
 * Sunday, only the month's own days. Days are disabled unless `markedDates` enables them, and
 * a disabled day ignores touches. The month and weekday names are the caller's, in the
 * interface language.
 */
import { MaterialIcons } from '@/ui/icons';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import LocaleConfig from 'xdate';

import { fontFace } from './fontFace';
import { isRTL } from './isRTL';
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

// The widget is fetched the first time a calendar is shown, not with the screens that may show one.
const Calendar = lazy(() => import('react-native-calendars/src/calendar'));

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
    <Suspense fallback={<ActivityIndicator color={Colors.main} style={styles.loading} />}>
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
        renderArrow={(direction) => (
          // The earlier month lies where reading starts: its arrow points that way in either direction.
          <MaterialIcons
            name={(direction === 'left') !== isRTL() ? 'chevron-left' : 'chevron-right'}
            size={26}
            color="black"
          />
        )}
        style={styles.calendar}
        theme={{
          arrowColor: 'black',
          todayTextColor: Colors.main,
          textDayFontFamily: fontFace('regular'),
          textMonthFontFamily: fontFace('semiBold'),
          textDayHeaderFontFamily: fontFace('regular'),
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
    </Suspense>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: 'transparent' },
  loading: { height: 320 },
});

/**
 * `MonthCalendar`: one month at a time, moved by its arrows or a sideways swipe, weeks from
 * Sunday, only the month's own days. Days are disabled unless `markedDates` enables them, and
 * a disabled day ignores touches. The month and weekday names are the caller's, in the
 * interface language.
 */
import { MaterialIcons } from '@/ui/icons';
import { lazy, Suspense, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import { createExternalStore, useExternalStore } from '@/lib/externalStore';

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

interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** The widget's shared names table, once its module has arrived; names asked for before that wait in `pending`. */
let namesTable: { locales: Record<string, CalendarNames>; defaultLocale: string } | null = null;
let pending: [string, CalendarNames] | null = null;
/**
 * The names the widget will draw with, by their key: written to the table, or waiting for its
 * module, which writes them before the widget can draw.
 */
const namesReady = createExternalStore<string | null>(null);

function writeTable(table: NonNullable<typeof namesTable>, language: string, names: CalendarNames): void {
  table.locales[language] = names;
  table.defaultLocale = language;
}

function writeNames(key: string, language: string, names: CalendarNames): void {
  if (namesTable) writeTable(namesTable, language, names);
  else pending = [language, names];
  namesReady.set(key);
}

// The widget is fetched the first time a calendar is shown, not with the screens that may show one.
const Calendar = lazy(() =>
  import('react-native-calendars').then(({ Calendar: Widget, LocaleConfig }) => {
    namesTable = LocaleConfig;
    if (pending) writeTable(namesTable, ...pending);
    pending = null;
    return { default: Widget };
  }),
);

/**
 * The widget reads its month and weekday names from one shared table: they are written there
 * after a drawing whenever they change, and the widget is drawn only once they are.
 */
function useCalendarNames(language: string, monthNames: string[], dayNames: string[]): string | null {
  const key = [language, ...monthNames, ...dayNames].join('|');
  const ready = useExternalStore(namesReady);
  useLayoutEffect(() => {
    if (namesReady.get() !== key || pending !== null)
      writeNames(key, language, { monthNames, monthNamesShort: monthNames, dayNames, dayNamesShort: dayNames });
  }, [key, language, monthNames, dayNames]);
  return ready === key ? key : null;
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
  const names = useCalendarNames(language, monthNames, dayNames);
  const marks = Object.fromEntries(
    Object.entries(markedDates).map(([day, mark]) => [
      day,
      { ...mark, selectedColor: Colors.main, dotColor: Colors.main },
    ]),
  );

  const loading = <ActivityIndicator color={Colors.main} style={styles.loading} />;
  if (names === null) return loading;
  return (
    <Suspense fallback={loading}>
      <Calendar
        key={names}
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

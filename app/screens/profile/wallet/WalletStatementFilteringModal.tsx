/**
 * `WalletStatementFilteringModal`: the statement's sheet for a range of days. It keeps its
 * two days while hidden; closing it without a filter in force empties them.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { dateText } from '@/ui/bidi';
import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import DatePickerSheet from '@/ui/DatePickerSheet';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { filterDateText } from './statementRules';

/**
 * The Done handler builds this pair only once both days are chosen, so neither text is empty.
 * `loadStatement` in `useStatement` takes the same shape and turns both texts into the server's
 * order before it asks for a page.
 */
export interface StatementDateFilter {
  /** "DD-MM-YYYY" */
  fromDate: string;
  /** "DD-MM-YYYY" */
  toDate: string;
}

export interface WalletStatementFilteringModalProps {
  /**
   * The sheet only reads this; showing and hiding stay with the caller.
   */
  visible: boolean;
  /** a filter is in force on the statement */
  filtering: boolean;
  /**
   * Called as the last step of closing, from the back arrow and from the sheet's own close request
   * alike.
   */
  backPress: () => void;
  /**
   * Done hands over the two texts and does nothing else here, so the sheet stays up until the
   * caller drops `visible`.
   */
  onDonePress: (filter: StatementDateFilter) => void;
  onClearPress: () => void;
}

/**
 * Keeps no state: a press only asks the parent to open the picker, and the new day comes back
 * through `value`. While `value` is null the prompt is shown in the placeholder style; 5 January
 * 2026 is shown as "05-01-2026".
 */
function DateField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: Date | null;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
        <Text style={[styles.fieldText, !value && styles.placeholder]}>
          {value ? dateText(filterDateText(value)) : t('profile:selectDate')}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
      </Pressable>
    </View>
  );
}

export default function WalletStatementFilteringModal({
  visible,
  filtering,
  backPress,
  onDonePress,
  onClearPress,
}: WalletStatementFilteringModalProps) {
  const { t } = useTranslation();
  // Both days are held as `Date`, since the picker takes and returns dates, and become text only
  // for display and in Done. Null means not chosen yet.
  const [fromDate, setFromDate] = useState<Date | null>(null);
  const [toDate, setToDate] = useState<Date | null>(null);

  const close = () => {
    // With a filter in force the days stay, so the sheet opens again on them; without one, a
    // half-made choice is dropped before the caller hears of the closing.
    if (!filtering) {
      setFromDate(null);
      setToDate(null);
    }
    backPress();
  };

  // Serves both fields: `current` is the day the picker starts from and `set` is that field's
  // setter. Today is read at each press, so the latest day allowed stays right even when the sheet
  // has been mounted past midnight.
  const pick = async (current: Date | null, set: (date: Date) => void) => {
    const today = new Date();
    const chosen = await datePicker.pickDate({
      value: current ?? today,
      maximumDate: today,
      confirmText: t('explore:confirm'),
      cancelText: t('explore:cancel'),
    });
    // Without a chosen day the field keeps what it had.
    if (chosen) set(chosen);
  };

  // Empties both days whatever `filtering` says, unlike closing. It doesn't call `backPress`, so
  // whether the sheet also goes away is up to the caller.
  const clear = () => {
    setFromDate(null);
    setToDate(null);
    onClearPress();
  };

  // Done is disabled until both days exist, yet its handler tests them again: the state is typed
  // `Date | null`, and the test narrows it to what `filterDateText` accepts.
  return (
    <BottomSheet visible={visible} onClose={close} heightShare={0.45}>
      <View testID="statement-filter-sheet" style={styles.sheet}>
        <Pressable onPress={close} style={styles.top}>
          <MaterialIcons
            name="arrow-back"
            size={22}
            color={FixedColors.titleGrey}
            style={isRTL() ? styles.mirrored : undefined}
          />
          <Text style={styles.title}>{t('profile:filterByDate')}</Text>
        </Pressable>
        <DateField
          testID="from-date"
          label={t('profile:fromDate')}
          value={fromDate}
          onPress={() => void pick(fromDate, setFromDate)}
        />
        <DateField
          testID="to-date"
          label={t('profile:toDate')}
          value={toDate}
          onPress={() => void pick(toDate, setToDate)}
        />
        <View style={styles.bottom}>
          <TextLink text={t('explore:clear')} onPress={clear} />
          <Button
            label={t('business:done')}
            disabled={!fromDate || !toDate}
            onPress={() =>
              fromDate && toDate && onDonePress({ fromDate: filterDateText(fromDate), toDate: filterDateText(toDate) })
            }
            extraStyle={styles.done}
          />
        </View>
      </View>
      <DatePickerSheet />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: 10, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  fieldBlock: { marginTop: 8 },
  fieldLabel: { marginBottom: 6, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  field: {
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  placeholder: { color: FixedColors.hiddenEye },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  done: { width: '55%' },
});

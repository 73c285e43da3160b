/**
 * `DropDown`: a picker card listing options to tick, one or (in multi-select mode) several,
 * then confirm, clear or dismiss. It keeps a working selection seeded from `initialData` when
 * it mounts; a dismissal puts `initialData` back. The caller owns `visible`, stores what is
 * confirmed or cleared, and hands it back as `initialData`. A caller that needs a fresh seed
 * at an opening mounts a new picker (for example keyed on the opening).
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import CheckBox from './CheckBox';
import { canConfirmSingle, isTickedMulti, isTickedSingle, toggleMulti, type DropDownOption } from './dropDownSelection';
import ModalCard from './ModalCard';
import { popupTitle } from './PopupTexts';
import SquareCheckBox from './SquareCheckBox';
import Text from './Text';
import TextLink from './TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

interface CommonProps<T extends DropDownOption> {
  /** the picker is shown while set */
  visible: boolean;
  /** the title, already translated */
  title: string;
  /** the options */
  data: readonly T[];
  /** the field of a record option shown as its label; without it the option itself is shown */
  name?: string;
  /** the clear link was tapped (after the working selection was emptied) */
  onClear: () => void;
  /** the user dismissed the picker (after the working selection went back to `initialData`) */
  onClose: () => void;
}

interface SingleSelectProps<T extends DropDownOption> extends CommonProps<T> {
  /** one option at a time */
  multiSelect?: false;
  /** the caller's current choice, or none */
  initialData: T | null | undefined;
  /** the confirm button was tapped, with the chosen option */
  onConfirm: (selection: T) => void;
}

interface MultiSelectProps<T extends DropDownOption> extends CommonProps<T> {
  /** several options may be ticked */
  multiSelect: true;
  /** the caller's current choices */
  initialData: readonly T[];
  /** the confirm button was tapped, with the ticked options (maybe none) */
  onConfirm: (selection: T[]) => void;
}

export type DropDownProps<T extends DropDownOption> = SingleSelectProps<T> | MultiSelectProps<T>;

type Selection<T> = { multi: true; value: readonly T[] } | { multi: false; value: T | null | undefined };

function seed<T extends DropDownOption>(props: DropDownProps<T>): Selection<T> {
  return props.multiSelect ? { multi: true, value: props.initialData } : { multi: false, value: props.initialData };
}

function optionLabel(option: DropDownOption, name: string | undefined): string {
  return name !== undefined && typeof option === 'object' ? String(option[name]) : String(option);
}

export default function DropDown<T extends DropDownOption>(props: DropDownProps<T>) {
  const { visible, title, data, name, onClear, onClose } = props;
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [selection, setSelection] = useState(() => seed(props));

  const isTicked = (option: T) =>
    selection.multi ? isTickedMulti(selection.value, option) : isTickedSingle(selection.value, option);

  const tap = (option: T) =>
    setSelection((current) =>
      current.multi ? { multi: true, value: toggleMulti(current.value, option) } : { multi: false, value: option },
    );

  const clear = () => {
    setSelection(props.multiSelect ? { multi: true, value: [] } : { multi: false, value: null });
    onClear();
  };

  const dismiss = () => {
    setSelection(seed(props));
    onClose();
  };

  const confirmable = selection.multi || canConfirmSingle(selection.value);
  const confirm = () => {
    if (props.multiSelect) {
      if (selection.multi) props.onConfirm([...selection.value]);
    } else if (!selection.multi && canConfirmSingle(selection.value)) {
      props.onConfirm(selection.value);
    }
  };

  return (
    <ModalCard visible={visible} widthShare={0.7} onDismiss={dismiss}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView
        style={[styles.list, { maxHeight: height * 0.8 }]}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {data.map((option, index) => (
          <View key={index} style={styles.row}>
            {props.multiSelect ? (
              <SquareCheckBox
                value={isTicked(option)}
                toggle={() => tap(option)}
                text={optionLabel(option, name)}
                textExtraStyle={styles.optionLabel}
              />
            ) : (
              <CheckBox
                value={isTicked(option)}
                toggle={() => tap(option)}
                text={optionLabel(option, name)}
                extraStyle={styles.roundMark}
                textExtraStyle={styles.optionLabel}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TextLink text={t('explore:clear')} onPress={clear} />
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={!confirmable}
          disabled={!confirmable}
          onPress={confirm}
          style={styles.confirm}
        >
          <Text style={styles.confirmLabel}>{t('explore:confirm')}</Text>
        </TouchableOpacity>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: popupTitle,
  list: { width: '80%', flexGrow: 0, flexShrink: 1 },
  row: { marginVertical: 6 },
  roundMark: { width: 25, height: 25, borderRadius: 12.5 },
  optionLabel: { fontSize: FontSizes.f12 },
  buttons: {
    width: '90%',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirm: {
    width: 130,
    height: 45,
    borderRadius: 6,
    backgroundColor: Colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: FixedColors.white, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14 },
});

/**
 * The bars of the booking sheets: a top bar with the back arrow (mirrored in Arabic) and a
 * title, which closes the sheet wherever it is tapped, and a bottom bar with a cancel link and
 * the sheet's confirm button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from './Button';
import { isRTL } from './isRTL';
import Text from './Text';
import TextLink from './TextLink';
import { FixedColors, Fonts, FontSizes } from './theme';

export interface SheetTopBarProps {
  /** the sheet's title, already translated; none leaves the arrow alone */
  title?: string;
  /** a tap anywhere on the bar */
  onPress: () => void;
  /** drawn at the bar's far end */
  end?: ReactNode;
  testID?: string;
}

export function SheetTopBar({ title, onPress, end, testID }: SheetTopBarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.topBar}>
      <MaterialIcons name="arrow-back" size={22} color={FixedColors.titleGrey} style={isRTL() && styles.mirrored} />
      {!!title && <Text style={styles.title}>{title}</Text>}
      {end}
    </Pressable>
  );
}

export interface SheetBottomBarProps {
  /** the cancel link was tapped */
  onCancel: () => void;
  /** the cancel link's text, already translated; "Cancel" when none is given */
  cancelLabel?: string;
  /** the confirm button's label, already translated */
  label: string;
  onConfirm: () => void;
  disabled?: boolean;
  /** a spinner on the confirm button */
  loading?: boolean;
}

export function SheetBottomBar({
  onCancel,
  cancelLabel,
  label,
  onConfirm,
  disabled = false,
  loading = false,
}: SheetBottomBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottomBar}>
      <TextLink text={cancelLabel ?? t('explore:cancel')} onPress={onCancel} />
      <Button
        label={label}
        onPress={onConfirm}
        disabled={disabled}
        loading={loading}
        activityIndicatorColor={FixedColors.white}
        extraStyle={styles.confirm}
        textExtraStyle={styles.confirmLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: 10, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  bottomBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  confirm: { width: 130, height: 45, alignSelf: 'auto' },
  confirmLabel: { fontSize: FontSizes.f14 },
});

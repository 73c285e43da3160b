/** The frame of the review sort and filter sheets: a 45 % bottom sheet with a titled top bar, a scrolling body, Clear and Done. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import TextLink from '@/ui/TextLink';
import SheetTopBar from '../SheetTopBar';

export interface ReviewSheetProps {
  visible: boolean;
  title: string;
  /**
   * Serves both the top bar and the sheet's own close request, so leaving either way neither
   * clears nor applies a choice.
   */
  backPress: () => void;
  onClear: () => void;
  onDone: () => void;
  /**
   * Governs Done alone; Clear stays pressable with nothing chosen, so `onClear` has to accept an
   * empty choice.
   */
  doneEnabled: boolean;
  children: ReactNode;
}

/**
 * Holds neither the choice nor the visibility. Clear and Done just call back, so the caller has to
 * lower `visible` itself if the sheet is to close after them.
 */
export default function ReviewSheet({
  visible,
  title,
  backPress,
  onClear,
  onDone,
  doneEnabled,
  children,
}: ReviewSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.45}>
      <SheetTopBar title={title} onPress={backPress} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <View style={styles.bottomBar}>
        <TextLink text={t('explore:clear')} onPress={onClear} />
        <Button label={t('business:done')} disabled={!doneEnabled} onPress={onDone} extraStyle={styles.done} />
      </View>
    </BottomSheet>
  );
}

/**
 * The gap sits on the scroll content and so spaces the caller's children directly; wrapped in one
 * extra view, they would lose it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  done: { width: 130, height: 45, alignSelf: 'auto' },
});

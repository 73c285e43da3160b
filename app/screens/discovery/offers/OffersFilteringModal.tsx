/**
 * `OffersFilteringModal`: the bottom sheet that narrows the special offers to one service.
 * The host keeps it mounted, so the service chosen here outlives each showing; "Done" hands
 * the chosen service's id to the host, "Clear" forgets it and asks for every service.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfferMetaService } from '@protocol';
import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import DropDown from '@/ui/DropDown';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/** A service as the picker takes it (a plain record type, which the picker's option type admits). */
type ServiceOption = Pick<OfferMetaService, 'name' | 'meta_service_id'>;

export interface OffersFilteringModalProps {
  visible: boolean;
  /** the services to choose from; null while they are not loaded, and then the picker stays shut */
  data: OfferMetaService[] | null;
  /** the sheet was dismissed (top row, swipe, backdrop, hardware back) */
  backPress: () => void;
  /** "Done" with the chosen service's id */
  onDonePress: (metaServiceId: number) => void;
  /** "Clear", after the choice was forgotten */
  onClearPress: () => void;
}

export default function OffersFilteringModal({
  visible,
  data,
  backPress,
  onDonePress,
  onClearPress,
}: OffersFilteringModalProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<ServiceOption | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A new picker at each opening, seeded with the sheet's choice as it stands then.
  const [opening, setOpening] = useState(0);

  const openPicker = () => {
    if (!data) return;
    setOpening((count) => count + 1);
    setPickerOpen(true);
  };

  const onDone = () => {
    if (chosen) onDonePress(chosen.meta_service_id);
  };

  const onClear = () => {
    setChosen(null);
    onClearPress();
  };

  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.35}>
      <Pressable testID="filter-sheet-back" accessibilityRole="button" onPress={backPress} style={styles.topRow}>
        <MaterialIcons name="arrow-back" size={22} color={FixedColors.headerGrey} style={isRTL() && styles.mirrored} />
        <Text style={styles.title}>{t('business:filterBy')}</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.sectionTitle}>{t('business:service')}</Text>
        <Pressable testID="service-field" accessibilityRole="button" onPress={openPicker} style={styles.field}>
          <Text numberOfLines={1} style={[styles.fieldText, !chosen && styles.placeholder]}>
            {chosen ? chosen.name : t('business:selectService')}
          </Text>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
        </Pressable>
      </View>
      <View style={styles.bottomBar}>
        <TextLink text={t('explore:clear')} onPress={onClear} />
        <Button
          label={t('business:done')}
          disabled={chosen === null}
          onPress={onDone}
          extraStyle={styles.done}
          textExtraStyle={styles.doneLabel}
        />
      </View>
      {data && (
        <DropDown<ServiceOption>
          key={opening}
          visible={pickerOpen}
          data={data}
          name="name"
          title={t('business:service')}
          initialData={chosen}
          onConfirm={(service) => {
            setChosen(service);
            setPickerOpen(false);
          }}
          onClear={() => {
            setChosen(null);
            setPickerOpen(false);
          }}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: 10, fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.headerGrey },
  body: { flex: 1, paddingHorizontal: 16 },
  sectionTitle: { marginBottom: 8, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    borderRadius: 6,
  },
  fieldText: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  placeholder: { color: FixedColors.hiddenEye },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  done: { width: 130, height: 45, alignSelf: 'auto' },
  doneLabel: { fontSize: FontSizes.f16 },
});

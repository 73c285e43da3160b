/** `ReviewsFilteringModal`: a reviewed service and a star count to filter the reviews by; the sheet keeps its choices between openings. */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewMetaService } from '@protocol';
import DropDown from '@/ui/DropDown';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { filterText } from './reviewQuery';
import ReviewSheet from './ReviewSheet';
import { toggleState } from '@/platform/toggleState';

export interface ReviewsFilteringModalProps {
  visible: boolean;
  /** the business's reviewed services; absent when they could not be loaded */
  data: ReviewMetaService[] | null | undefined;
  /**
   * Closes without reporting. The choices stay in state, so a reopened sheet can show a service or
   * star count that the list is not filtered by.
   */
  backPress: () => void;
  /**
   * Gets finished filter text such as `service=12,stars=4`, and is not called while nothing is
   * chosen.
   */
  onDonePress: (filter: string) => void;
  onClearPress: () => void;
}

/**
 * Each number is both the button's text and the value sent, so 4 becomes `stars=4`.
 */
const STAR_COUNTS = [1, 2, 3, 4, 5] as const;

/** A reviewed service as the picker lists it (a plain record the picker can compare). */
type ServiceOption = Pick<ReviewMetaService, 'meta_service_id' | 'meta_service_name'>;

/**
 * Builds a new object on every render, so a chosen service and its entry in a later list are equal
 * in their two fields but not the same reference.
 */
const optionOf = ({ meta_service_id, meta_service_name }: ReviewMetaService): ServiceOption => ({
  meta_service_id,
  meta_service_name,
});

/**
 * Choices gather here and leave as one text when Done is pressed. That text is derived on each
 * render and also decides whether Done is enabled, so the button and the reported filter cannot
 * disagree.
 */
export default function ReviewsFilteringModal({
  visible,
  data,
  backPress,
  onDonePress,
  onClearPress,
}: ReviewsFilteringModalProps) {
  const { t } = useTranslation();
  // The record is kept rather than the id alone: the field shows its name, while the filter needs
  // its id.
  const [service, setService] = useState<ServiceOption | null>(null);
  // Null stands for any star count. Pressing the chosen number again leaves it chosen; Clear is
  // the way back to null.
  const [stars, setStars] = useState<number | null>(null);
  // The picker is mounted when this is set and `data` is there, and unmounted on closing, so each
  // opening starts afresh from `initialData`.
  const [listOpen, setListOpen] = useState(false);
  // Service 12 with 4 stars gives `service=12,stars=4`, service 12 alone `service=12`, and neither
  // gives null, which disables Done.
  const filter = filterText(service?.meta_service_id ?? null, stars);

  return (
    <ReviewSheet
      visible={visible}
      title={t('business:filterBy')}
      backPress={backPress}
      onClear={() => {
        // The local choices must go along with the applied filter, or the reopened sheet would
        // still show what was cleared.
        setService(null);
        setStars(null);
        onClearPress();
      }}
      onDone={() => filter && onDonePress(filter)}
      doneEnabled={filter !== null}
    >
      <Text style={styles.heading}>{t('business:service')}</Text>
      <Pressable
        testID="filter-service-field"
        accessibilityRole="button"
        onPress={() => setListOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.fieldText, !service && styles.placeholder]}>
          {service?.meta_service_name ?? t('business:selectService')}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
      </Pressable>
      <Text style={styles.heading}>{t('business:starsNumber')}</Text>
      <View style={styles.starRow}>
        {STAR_COUNTS.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            {...toggleState(stars === count)}
            onPress={() => setStars(count)}
            style={[styles.star, stars === count && styles.starChosen]}
          >
            <Text style={[styles.starText, stars === count && styles.starTextChosen]}>{count}</Text>
          </Pressable>
        ))}
      </View>
      {listOpen && data && (
        <DropDown
          visible
          title={t('business:service')}
          data={data.map(optionOf)}
          name="meta_service_name"
          initialData={service}
          onConfirm={(chosen) => {
            // Confirming fills the field and closes the picker; the reviews are not asked for
            // again until Done.
            setService(chosen);
            setListOpen(false);
          }}
          onClear={() => {
            // The picker's own clear empties the service alone: the star count and the applied
            // filter stay as they are.
            setService(null);
            setListOpen(false);
          }}
          onClose={() => setListOpen(false)}
        />
      )}
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
  },
  fieldText: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  placeholder: { color: FixedColors.hiddenEye },
  starRow: { flexDirection: 'row', justifyContent: 'space-between' },
  star: {
    width: 48,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
  },
  starChosen: { backgroundColor: Colors.main, borderColor: Colors.main },
  starText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  starTextChosen: { fontFamily: Fonts.bold, color: FixedColors.white },
});

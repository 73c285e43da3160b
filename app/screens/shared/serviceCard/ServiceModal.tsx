/** `ServiceModal`: a service's whole description, its price and the card's Book (or Add) button, in a sheet. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BusinessService } from '@protocol';
import { OfferChip } from '@/ui/cardParts';
import BottomSheet from '@/ui/BottomSheet';
import { SheetTopBar } from '@/ui/SheetBars';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Price from '@/ui/Price';
import { DurationLine, ServiceMarks } from './serviceParts';

/**
 * The sheet keeps no state of its own: `visible` and `service` come from the caller, and both
 * presses are only reported back. In `ServiceCard` the two values derive from one `sheetService`
 * state, so they change together. They stay separate props because the `BottomSheet` remains
 * rendered while `service` is null.
 */
export interface ServiceModalProps {
  /** the sheet is shown while set; the caller owns it */
  visible: boolean;
  /** the service shown; the sheet draws nothing without one */
  service: BusinessService | null;
  /** asks the caller to close the sheet */
  backPress: () => void;
  /** the button was pressed; it is never disabled */
  onBookPress: () => void;
  /** the button reads "Add" */
  fromAddMoreServices?: boolean;
}

/**
 * Fill of the note box only; the icon drawn on it uses `accentTeal`.
 */
const NOTE_TEAL = '#E6F5F5';

/**
 * All content sits behind the `service` check, so the fields below can be read without null
 * handling, while `BottomSheet` stays outside it and still receives `visible` when there is no
 * service. Pressing the button does not close the sheet here. In `ServiceCard` the handler is
 * `bookFromSheet`, which clears the shown service and starts the booking 400 ms later.
 */
export default function ServiceModal({
  visible,
  service,
  backPress,
  onBookPress,
  fromAddMoreServices = false,
}: ServiceModalProps) {
  const { t } = useTranslation();
  // The top bar and the sheet's own `onClose` share `backPress`, so both ways out reach the same
  // caller state. Only the text between the bars scrolls, which keeps price and button in view
  // however long the description is. The `!!` turns a missing or empty optional text into false,
  // because a bare string outside a `Text` is an error in React Native.
  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.75} swipeToClose={false}>
      {service && (
        <>
          <SheetTopBar
            testID="service-sheet-top-bar"
            onPress={backPress}
            end={service.has_offer && <OfferChip discount={service.percentage} style={styles.badge} />}
          />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <ServiceMarks service={service} />
            <Text style={styles.name}>{service.name}</Text>
            <Text style={styles.heading}>{t('business:description')}</Text>
            <Text ownDirection style={styles.text}>
              {service.description}
            </Text>
            {!!service.conditional_description && (
              <>
                <Text style={styles.heading}>{t('business:conditionalDescription')}</Text>
                <Text ownDirection style={styles.text}>
                  {service.conditional_description}
                </Text>
              </>
            )}
            {!!service.note && (
              <View testID="service-note" style={styles.note}>
                <MaterialIcons name="error-outline" size={18} color={FixedColors.accentTeal} />
                <Text ownDirection style={styles.noteText}>
                  {service.note}
                </Text>
              </View>
            )}
          </ScrollView>
          <View style={styles.bottomBar}>
            <View style={styles.priceBlock}>
              <Price item={service} fromSeparator=" " size={FontSizes.f16} />
              <DurationLine minutes={service.time} />
            </View>
            <Button
              label={fromAddMoreServices ? t('booking:add') : t('business:book')}
              onPress={onBookPress}
              extraStyle={styles.button}
              textExtraStyle={styles.buttonLabel}
            />
          </View>
        </>
      )}
    </BottomSheet>
  );
}

/**
 * `body` takes the height left between the top bar and the 80-high bottom bar. In that bar
 * `priceBlock` takes the width beside the button: in a 360-wide sheet, 360 - 2 * 20 - 130 leaves
 * 190. The `marginStart` values follow the layout direction, so they need no right-to-left
 * variant.
 */
const styles = StyleSheet.create({
  badge: { marginStart: 'auto', borderColor: FixedColors.accentTeal },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 20 },
  name: { marginTop: 10, fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: Colors.main },
  heading: { marginTop: 16, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  text: { marginTop: 4, fontSize: FontSizes.f13, lineHeight: 20, color: FixedColors.textGrey },
  note: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    backgroundColor: NOTE_TEAL,
  },
  noteText: { flex: 1, marginStart: 8, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  bottomBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  priceBlock: { flex: 1 },
  button: { width: 130, height: 45, alignSelf: 'auto' },
  buttonLabel: { fontSize: FontSizes.f14 },
});

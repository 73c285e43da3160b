/**
 * `ServiceCard`: one service with its price, duration and Book button. A tap on the card opens
 * the service sheet; Book passes the sign-in gate, then opens the date-and-time sheet at once
 * and asks for the business's open days. In the added-services sheet the button reads "Add"
 * and hands the service to the caller instead.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import type { BusinessId, BusinessService } from '@protocol';
import ServiceDateTimeModal from '@/screens/shared/dateTime/ServiceDateTimeModal';
import { OfferChip } from '@/ui/cardParts';
import Button from '@/ui/Button';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes, Shadows } from '@/ui/theme';
import Price from '@/ui/Price';
import ServiceModal from './ServiceModal';
import { DurationLine, ServiceMarks } from './serviceParts';
import { useServiceBooking } from './useServiceBooking';

export interface ServiceCardProps {
  service: BusinessService;
  /** a placeholder stands in for the card */
  loading?: boolean;
  businessId: BusinessId;
  /** the card sits inside a full-screen sheet, which the sign-in gate closes first */
  modal?: boolean;
  /** closes that sheet */
  closeModal?: () => void;
  /** the button reads "Add" and hands the service to `addService` */
  fromAddMoreServices?: boolean;
  addService?: (service: BusinessService) => void;
  /** the caller is adding a service: the card's button is disabled */
  loadBooking?: boolean;
}

/** The card's height in the lists that lay it out by fixed sizes. */
export const SERVICE_CARD_HEIGHT = 150;

function ServiceCard({
  service,
  loading = false,
  businessId,
  modal = false,
  closeModal,
  fromAddMoreServices = false,
  addService,
  loadBooking = false,
}: ServiceCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const booking = useServiceBooking({ service, businessId, modal, closeModal, fromAddMoreServices, addService });

  if (loading)
    return (
      <View style={styles.placeholder}>
        <Skeleton height={120} borderRadius={10} />
      </View>
    );

  return (
    <>
      <Pressable
        testID="service-card"
        accessibilityRole="button"
        accessibilityLabel={service.name}
        onPress={booking.openServiceSheet}
        style={styles.card}
      >
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {service.name}
          </Text>
          {service.has_offer && <OfferChip discount={service.percentage} style={styles.badge} />}
        </View>
        <View style={styles.priceRow}>
          <Price item={service} />
          <DurationLine minutes={service.time} />
        </View>
        <Text numberOfLines={2} ownDirection style={styles.description}>
          {service.description}
        </Text>
        <View style={styles.bottomRow}>
          <ServiceMarks service={service} />
          <Button
            label={fromAddMoreServices ? t('booking:add') : t('business:book')}
            onPress={() => void booking.startBooking()}
            disabled={loadBooking}
            extraStyle={styles.book}
            textExtraStyle={styles.bookLabel}
          />
        </View>
      </Pressable>
      {booking.serviceSheetUsed && (
        <ServiceModal
          visible={booking.sheetService !== null}
          service={booking.sheetService}
          backPress={booking.closeServiceSheet}
          onBookPress={booking.bookFromSheet}
          fromAddMoreServices={fromAddMoreServices}
        />
      )}
      {!fromAddMoreServices && booking.dateSheetUsed && (
        <ServiceDateTimeModal
          visible={booking.dateSheet}
          onHide={booking.hideDateSheet}
          availableDates={booking.availableDates}
          loadedAvailableDates={booking.datesLoaded}
          businessId={businessId}
          isHome={booking.isHome}
          navigation={navigation}
          serviceId={service.id}
          serviceType={service.service_type}
        />
      )}
      {booking.prompt}
    </>
  );
}

export default memo(ServiceCard);

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16, marginVertical: 15 },
  card: {
    height: SERVICE_CARD_HEIGHT - 14,
    marginHorizontal: 16,
    marginVertical: 7,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    ...Shadows.serviceCard,
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: Colors.main },
  badge: { marginStart: 8, borderColor: FixedColors.accentTeal },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  description: { fontSize: FontSizes.f12, lineHeight: 17, color: FixedColors.textGrey },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  book: { width: 90, height: 32, alignSelf: 'auto' },
  bookLabel: { fontSize: FontSizes.f13 },
});

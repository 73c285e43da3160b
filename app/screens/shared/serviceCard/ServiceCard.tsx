/**
 * `ServiceCard`: one service with its price, duration and Book button. A tap on the card opens
 * the service sheet; Book passes the sign-in gate, then opens the date-and-time sheet at once
 * and asks for the business's open days. In the added-services sheet the button reads "Add"
 * and hands the service to the caller instead.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { AvailableDate, BusinessId, BusinessService } from '@protocol';
import ServiceDateTimeModal from '@/screens/shared/dateTime/ServiceDateTimeModal';
import { OfferChip } from '@/ui/cardParts';
import { useLoginGate } from '@/screens/shared/cards/LoginRequiredPrompt';
import Button from '@/ui/Button';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Price from '@/ui/Price';
import ServiceModal from './ServiceModal';
import { DurationLine, ServiceMarks } from './serviceParts';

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
const BOOK_DELAY_MS = 400;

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
  const { requireLogin, prompt } = useLoginGate();
  const [sheetService, setSheetService] = useState<BusinessService | null>(null);
  const [dateSheet, setDateSheet] = useState(false);
  const [availableDates, setAvailableDates] = useState<AvailableDate[]>([]);
  const [datesLoaded, setDatesLoaded] = useState(false);
  const [isHome, setIsHome] = useState(false);
  // Each sheet is put in the page the first time it opens and stays for its closing animations:
  // a long list of services mounts no sheets for the rows that are only scrolled past.
  const [serviceSheetUsed, setServiceSheetUsed] = useState(false);
  const [dateSheetUsed, setDateSheetUsed] = useState(false);
  if (sheetService !== null && !serviceSheetUsed) setServiceSheetUsed(true);
  if (dateSheet && !dateSheetUsed) setDateSheetUsed(true);
  const bookTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (bookTimer.current) clearTimeout(bookTimer.current);
    },
    [],
  );

  if (loading)
    return (
      <View style={styles.placeholder}>
        <Skeleton height={120} borderRadius={10} />
      </View>
    );

  const startBooking = async () => {
    if (!requireLogin({ closeModal: modal ? closeModal : undefined })) return;
    if (fromAddMoreServices) {
      addService?.(service);
      return;
    }
    setIsHome(false);
    setDateSheet(true);
    const reply = await Server.getAvailableDates(businessId);
    if (reply?.Status === 'Success') {
      setAvailableDates(reply.Data);
      setDatesLoaded(true);
    } else {
      showErrorFlash();
    }
  };

  const bookFromSheet = () => {
    setSheetService(null);
    bookTimer.current = setTimeout(() => void startBooking(), BOOK_DELAY_MS);
  };

  return (
    <>
      <Pressable
        testID="service-card"
        accessibilityRole="button"
        accessibilityLabel={service.name}
        onPress={() => setSheetService(service)}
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
            onPress={() => void startBooking()}
            disabled={loadBooking}
            extraStyle={styles.book}
            textExtraStyle={styles.bookLabel}
          />
        </View>
      </Pressable>
      {serviceSheetUsed && (
        <ServiceModal
          visible={sheetService !== null}
          service={sheetService}
          backPress={() => setSheetService(null)}
          onBookPress={bookFromSheet}
          fromAddMoreServices={fromAddMoreServices}
        />
      )}
      {!fromAddMoreServices && dateSheetUsed && (
        <ServiceDateTimeModal
          visible={dateSheet}
          onHide={() => setDateSheet(false)}
          availableDates={availableDates}
          loadedAvailableDates={datesLoaded}
          businessId={businessId}
          isHome={isHome}
          navigation={navigation}
          serviceId={service.id}
          serviceType={service.service_type}
        />
      )}
      {prompt}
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
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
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

/**
 * The home tab's sheets and pop-ups. The tab stays mounted under the other tabs and the screens
 * above the tab bar: these show only while it is in front, and one that comes due meanwhile
 * waits for the return.
 */
import { useTranslation } from 'react-i18next';

import { useScreenInFront } from '@/core/navigation/navigation';
import { openAppSettings } from '@/platform/systemPages';
import PopUp from '@/ui/PopUp';
import type { HomeFeed } from '@protocol';
import BookingCompleted from './BookingCompleted';
import LocationSheet from './LocationSheet';
import PendingPaymentModal from './PendingPaymentModal';
import type { CompletedBookingSheet, PendingPaymentSheet } from './useBookingSheets';
import type { LocationAccess } from './useLocationAccess';

interface HomeOverlaysProps {
  location: LocationAccess;
  /** the latest feed, whose pending booking the reminder opens */
  feed: HomeFeed | null;
  pendingSheet: PendingPaymentSheet;
  completedSheet: CompletedBookingSheet;
}

export default function HomeOverlays({ location, feed, pendingSheet, completedSheet }: HomeOverlaysProps) {
  const { t } = useTranslation();
  const inFront = useScreenInFront();

  return (
    <>
      <LocationSheet
        visible={location.sheetVisible && inFront}
        onAllow={() => void location.prompt.locateUser()}
        onSkip={location.prompt.skip}
      />
      <PopUp
        visible={location.settingsPopUpVisible && inFront}
        title={t('explore:locationPermission')}
        text={t('explore:goToSettings')}
        confirmText={t('explore:openSettings')}
        onConfirm={() => {
          location.hideSettingsPopUp();
          void openAppSettings();
        }}
        onCancel={location.hideSettingsPopUp}
      />
      <PendingPaymentModal
        visible={pendingSheet.visible && inFront}
        onSkip={pendingSheet.onSkip}
        checkBooking={() => pendingSheet.checkBooking(feed)}
      />
      <BookingCompleted
        visible={completedSheet.visible && inFront}
        onSkip={completedSheet.onSkip}
        checkBooking={completedSheet.checkBooking}
        eventConfig={completedSheet.completed?.eventConfig}
      />
    </>
  );
}

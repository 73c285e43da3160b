/** `ReviewsSortByModal`: the four orders of the reviews; the sheet keeps its choice between openings. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReviewOrder } from '@protocol/requests';
import CheckBox from '@/ui/CheckBox';
import { ORDERS } from './reviewQuery';
import ReviewSheet from './ReviewSheet';

export interface ReviewsSortByModalProps {
  visible: boolean;
  backPress: () => void;
  /**
   * Called with a real order, since Done is disabled and its handler guarded while none is chosen.
   */
  onDone: (order: ReviewOrder) => void;
  onClearPress: () => void;
}

export default function ReviewsSortByModal({ visible, backPress, onDone, onClearPress }: ReviewsSortByModalProps) {
  const { t } = useTranslation();
  // One value stands behind all four boxes, so ticking one unticks the rest, and pressing the
  // ticked one keeps it. It is separate from the applied order: backing out leaves the tick
  // although the list has not changed.
  const [chosen, setChosen] = useState<ReviewOrder | null>(null);
  return (
    <ReviewSheet
      visible={visible}
      title={t('business:sortBy')}
      backPress={backPress}
      onClear={() => {
        // Without this the box would stay ticked after its order had been dropped.
        setChosen(null);
        onClearPress();
      }}
      onDone={() => chosen && onDone(chosen)}
      doneEnabled={chosen !== null}
    >
      {ORDERS.map(({ label, value }) => (
        <CheckBox key={value} value={chosen === value} toggle={() => setChosen(value)} text={t(label)} />
      ))}
    </ReviewSheet>
  );
}

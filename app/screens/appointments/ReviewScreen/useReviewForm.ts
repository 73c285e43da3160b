/**
 * The review form's state and its sending: the mode (writing, or editing the review given) is
 * fixed when the screen opens; the staff to rate come from the server, seeded from the review
 * being edited. One review is sent at a time; a sent one tells the opener (`onGoBack`) and
 * closes the screen, anything else keeps the form as it is.
 */
import { useRef, useState } from 'react';

import { Server } from '@/core/api/Server';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { useServerRecord } from '@/core/useServerRecord';
import type { AddReviewMetaData, StaffRating } from '@protocol';
import { submitDisabled, withStars } from '../reviewForm';

export interface ReviewForm {
  editing: boolean;
  meta: AddReviewMetaData | null;
  loading: boolean;
  text: string | null;
  setText: (text: string) => void;
  stars: number | null;
  setStars: (stars: number) => void;
  ratings: StaffRating[];
  /** gives `stars` to one rating factor of the staff member on card `card` */
  rate: (shown: StaffRating, card: number, factor: number, stars: number) => void;
  sending: boolean;
  disabled: boolean;
  send: () => Promise<void>;
}

export function useReviewForm(): ReviewForm {
  const navigation = useAppNavigation();
  const { businessId, bookingId, has_review, review, onGoBack } = useRouteParams('ReviewScreen');
  const [editing] = useState(has_review === true);
  const [text, setText] = useState<string | null>(editing && review ? review.text : null);
  const [stars, setStars] = useState<number | null>(editing && review ? review.stars : null);
  const [ratings, setRatings] = useState<StaffRating[]>(editing ? (review?.staff_ratings ?? []) : []);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const { record: meta, loading } = useServerRecord(() => Server.getAddReviewMetaData(businessId, bookingId), {
    key: [businessId, bookingId],
    onSuccess: (data) => {
      if (!editing) setRatings(data.staffs ?? []);
    },
  });

  const disabled = submitDisabled({ editing, meta, sending, ratings, stars, text });

  const send = async () => {
    if (disabled || sendingNow.current || stars === null || text === null) return;
    sendingNow.current = true;
    setSending(true);
    const body = { business_id: businessId, booking_id: bookingId, nb_stars: stars, review_text: text };
    const reply =
      editing && review
        ? await Server.updateReview({ ...body, review_id: review.id, staff_ratings: ratings })
        : await Server.addReview({ ...body, staff_ratings: ratings });
    sendingNow.current = false;
    setSending(false);
    if (reply?.Status !== 'Success') return;
    onGoBack?.();
    navigation.pop();
  };

  return {
    editing,
    meta,
    loading,
    text,
    setText,
    stars,
    setStars,
    ratings,
    rate: (shown, card, factor, given) => setRatings((held) => withStars(held, shown, card, factor, given)),
    sending,
    disabled,
    send,
  };
}

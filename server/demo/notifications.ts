/** Sara's inbox: every action the app routes, and one it does not know. */
import type { BookingModel, BusinessRecord, NotificationRecord, Text, UserModel } from '../model';
import { isoInstant } from '../time';

/**
 * Every booking of the user needs its business in `businessById`, since the lookups below are
 * asserted to succeed.
 */
export function buildInbox(
  user: UserModel,
  made: BookingModel[],
  businessById: Map<number, BusinessRecord>,
  first: string,
  now: number,
): NotificationRecord[] {
  const own = made.filter((b) => b.userId === user.id);
  // Dates are compared as text, which works because they are written year first. A booking on the
  // day `first` itself counts as upcoming.
  const upcoming = own.filter((b) => b.date >= first);
  const passed = own.filter((b) => b.date < first);
  const reviewed = passed.filter((b) => b.reviewId !== null);
  const notifications: NotificationRecord[] = [];
  // The id is taken from the list's length before the push, so ids run 1, 2, 3 in the order of the
  // calls. A notice without a booking gets image 0 and null for both the booking and the business.
  const note = (title: Text, content: Text, action: string | null, booking: BookingModel | null, hoursAgo: number) =>
    notifications.push({
      id: notifications.length + 1,
      title,
      content,
      image: booking ? businessById.get(booking.businessId)!.images[0] : 0,
      createdAt: isoInstant(now - hoursAgo * 3600000),
      action,
      bookingId: booking?.id ?? null,
      businessId: booking?.businessId ?? null,
    });
  // Each kind of booking notice: its title, its text about the business, and how long ago the first and the next came.
  const notices: [BookingModel[], Text, (name: Text) => Text, string, number, number][] = [
    [
      upcoming,
      { en: 'Booking confirmed', ar: 'تم تأكيد الحجز' },
      (name) => ({ en: `Your appointment at ${name.en} is booked.`, ar: `تم حجز موعدك في ${name.ar}.` }),
      'upcoming_booking',
      2,
      20,
    ],
    [
      passed.slice(0, 4),
      { en: 'How was your visit?', ar: 'كيف كانت زيارتك؟' },
      (name) => ({ en: `Tell ${name.en} how it went.`, ar: `أخبر ${name.ar} عن تجربتك.` }),
      'passed_booking',
      30,
      50,
    ],
    [
      reviewed.slice(0, 2),
      { en: 'New reply to your review', ar: 'رد جديد على تقييمك' },
      (name) => ({ en: `${name.en} replied to your review.`, ar: `ردّت ${name.ar} على تقييمك.` }),
      'review_reply',
      260,
      70,
    ],
  ];
  // The age grows by the step for each booking of a kind: four passed bookings give notices 30,
  // 80, 130 and 180 hours old. Upcoming bookings are not capped, so each one gets a notice.
  for (const [bookings, title, content, action, firstHoursAgo, step] of notices)
    bookings.forEach((booking, i) =>
      note(title, content(businessById.get(booking.businessId)!.name), action, booking, firstHoursAgo + i * step),
    );
  note(
    { en: 'Weekend offers are here', ar: 'عروض نهاية الأسبوع وصلت' },
    { en: 'Save up to 40% at spas near you.', ar: 'وفّر حتى 40% في المنتجعات القريبة منك.' },
    'promotion',
    null,
    500,
  );
  note(
    { en: 'Welcome to Velmorin', ar: 'مرحباً بك في فيلمورين' },
    { en: 'Find and book the best places in Doha.', ar: 'اعثر على أفضل الأماكن في الدوحة واحجزها.' },
    null,
    null,
    900,
  );
  // Newest first, by comparing the instants as text. Ids keep the order of creation, so they do
  // not follow the order of the list.
  return notifications.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The business screen and its tabs, review flagging, and the open dates and time slots of a service. */
import type {
  AvailableDate,
  Business,
  BusinessAbout,
  BusinessAlbum,
  ReviewMetaService,
  ReviewsPage,
  ReviewStats,
  StaffMember,
  TimeSlot,
} from '../../protocol';
import { BusinessBody, BusinessQuery, ReviewFlagBody, ReviewsQuery, SlotsQuery } from '../../protocol/requests';
import { type ApiRequest, type App, type Auth, endpoint, type RouteOptions } from '../api';
import { CLOSED_DAY, WEEKDAYS } from '../demo/catalogue';
import { failure, success } from '../envelope';
import { imagePath } from '../images';
import type { ReviewRecordModel } from '../model';
import { distanceKm, pageOf, rating, reviewRecord, reviewsOf, say, serviceCategories, viewOf } from '../present';
import { availableDates, isBookableDate, timeSlots } from '../schedule';
import { clock, clock12 } from '../time';

/**
 * Caps the list on each user; the entry viewed longest ago is dropped when a new one would exceed
 * it.
 */
const RECENTLY_VIEWED_KEPT = 20;

/** The reviews a user sees: those the user flagged as inappropriate are left out for that user. */
function visibleReviews(request: ApiRequest<Auth, unknown, unknown>, businessId: number): ReviewRecordModel[] {
  // A guest has no id and therefore sees every review of the business, including those that others
  // have flagged.
  const userId = request.user?.id;
  return reviewsOf(request.world, businessId).filter((review) => userId === undefined || !review.flaggedBy.has(userId));
}

export async function businessRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-business-screen/',
    auth: 'optional',
    invalid: 'business_not_found',
    body: BusinessBody,
    handle(request) {
      const { world, user, body } = request;
      const business = world.businessById.get(body.business_id);
      if (!business) return failure('business_not_found');
      // Puts this business first and removes its earlier entry, so it never appears twice: with 7,
      // 3, 9 stored, viewing 9 gives 9, 7, 3. Guests have no such list.
      if (user)
        user.recentlyViewed = [business.id, ...user.recentlyViewed.filter((id) => id !== business.id)].slice(
          0,
          RECENTLY_VIEWED_KEPT,
        );
      const view = viewOf(request, body.location ?? null);
      // rating is not told who is asking, while the statistics tab counts only the reviews visible
      // to the user. The two can therefore differ for someone who has flagged a review.
      const { average, count } = rating(world, business.id);
      // The first image number is looked up among the business pictures and the remaining ones
      // among the album pictures, so the order of the stored numbers matters.
      const record: Business = {
        Business_Name: say(view, business.name),
        Allow_Staff_Selection: business.allowStaffSelection,
        Is_Favorite: user?.favourites.has(business.id) ?? false,
        Business_Advertisement: business.advertisement ? say(view, business.advertisement) : '',
        Images: [
          imagePath('business', business.images[0]),
          ...business.images.slice(1).map((n) => imagePath('album', n)),
        ].map((p) => `${request.origin}${p}`),
        Rates: average,
        Reviews: count,
        Services: serviceCategories(view, business),
      };
      // Without a position from the user the field is left out entirely rather than sent as zero,
      // which would read as being on the spot.
      if (view.location) record.Distance = distanceKm(view.location, business.lat, business.long);
      return success({ Business: record });
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-about/',
    auth: 'optional',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle(request) {
      const business = request.world.businessById.get(request.query.business_id);
      if (!business) return failure('business_not_found');
      const view = viewOf(request);
      // The type and area are taken to exist for every business; a record with an unknown typeId
      // or areaId would make this handler throw.
      const type = request.world.types.find((t) => t.id === business.typeId)!;
      const area = request.world.areas.find((a) => a.id === business.areaId)!;
      const c = business.contacts;
      // Location is not set here because it depends on the id further down: 21 % 11 is 10, so
      // business 21 gets none, while 22 % 11 is 0 and business 22 gets one.
      const about: BusinessAbout = {
        Business_Name: say(view, business.name),
        Category: { name: say(view, type.name), image: `${request.origin}${imagePath('type', type.image)}` },
        Is_Home_Service: business.homeService,
        Is_Female_Only: business.femaleOnly,
        Is_Kids_Service: business.kids,
        About: say(view, business.about),
        Contact_Details: {
          landline: c.landline,
          mobile_first: c.mobileFirst,
          mobile_second: c.mobileSecond,
          whatsapp: c.whatsapp,
          website: c.website,
          facebook: c.facebook,
          instagram: c.instagram,
        },
        Rates: rating(request.world, business.id).average,
        Business_Hours: WEEKDAYS.map((day, i) => {
          // Hours are matched to weekdays by position alone, so both arrays must start on the same
          // day. A day with no entry is shown as closed.
          const hours = business.hours[i];
          return {
            day: say(view, day),
            time: hours
              ? `${clock12(hours.open, request.lang)} - ${clock12(hours.close, request.lang)}`
              : say(view, CLOSED_DAY),
          };
        }),
        Spoken_Languages: say(view, business.languages),
        Amenities: business.amenities,
        Cancellation_Policy: say(view, business.cancellationPolicy),
      };
      // A few businesses keep their position to themselves, so the tab shows its heading without a map.
      if (business.id % 11 !== 10)
        about.Location = { lat: business.lat, long: business.long, area: say(view, area.name) };
      return success(about);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-staff/',
    auth: 'optional',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle(request) {
      const { world, query, origin } = request;
      if (!world.businessById.has(query.business_id)) return failure('business_not_found');
      const view = viewOf(request);
      // The average keeps three decimals: ratings of 5, 4 and 4 give 4.333. A person without
      // ratings gets 0, which also avoids dividing by zero. The service names are joined with the
      // Arabic comma when the view is in Arabic.
      const members: StaffMember[] = [...world.staff.values()]
        .filter((s) => s.businessId === query.business_id)
        .map((s) => ({
          Image: `${origin}${imagePath('person', s.image)}`,
          First_Name: say(view, s.firstName),
          Last_Name: say(view, s.lastName),
          Title: say(view, s.title),
          Average_Rating: s.ratings.length
            ? Math.round((s.ratings.reduce((sum, r) => sum + r.rating, 0) / s.ratings.length) * 1000) / 1000
            : 0,
          Nationality: say(view, s.nationality),
          Experience: say(view, s.experience),
          Spoken_Languages: say(view, s.languages),
          Provided_Services: s.serviceIds
            .map((id) => say(view, world.services.get(id)!.name))
            .join(view.lang === 'ar' ? '، ' : ', '),
          Rating_Table: s.ratings.map((r) => ({ rating_factor: say(view, r.factor), rating: r.rating })),
        }));
      return success(members);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-reviews-stats/',
    auth: 'optional',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle(request) {
      if (!request.world.businessById.has(request.query.business_id)) return failure('business_not_found');
      const reviews = visibleReviews(request, request.query.business_id);
      // Rounded to one decimal, so 5, 4 and 4 stars give 4.3. With no visible reviews the result
      // is 0 instead of a division by zero.
      const average = reviews.length
        ? Math.round((reviews.reduce((sum, r) => sum + r.stars, 0) / reviews.length) * 10) / 10
        : 0;
      // All five rows are sent, even those with a total of 0. Fractional stars are rounded to the
      // nearest row, so 4.5 counts under 5 and 4.4 under 4.
      const stats: ReviewStats = {
        total_reviews: reviews.length,
        average_rating: average,
        ratings: [5, 4, 3, 2, 1].map((stars) => ({
          stars,
          total: reviews.filter((r) => Math.round(r.stars) === stars).length,
        })),
      };
      return success(stats);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-reviews/',
    auth: 'optional',
    invalid: 'business_not_found',
    query: ReviewsQuery,
    handle(request) {
      const { query } = request;
      if (!request.world.businessById.has(query.business_id)) return failure('business_not_found');
      // The text null stands for no filter. Otherwise service=3,stars=5 becomes an object with
      // service 3 and stars 5, both still strings, which is why they go through Number below. If a
      // key is repeated, the last one counts.
      const filter = Object.fromEntries(
        query.filter_by === 'null' ? [] : query.filter_by.split(',').map((part) => part.split('=')),
      );
      // Both conditions must hold, and an absent key lets everything through. Stars are rounded as
      // in the statistics, so filtering by 5 finds the same reviews that were counted in that row.
      const matching = visibleReviews(request, query.business_id).filter(
        (r) =>
          (filter.service === undefined || r.metaServiceIds.includes(Number(filter.service))) &&
          (filter.stars === undefined || Math.round(r.stars) === Number(filter.stars)),
      );
      // The order is a field and a direction separated by a space, such as stars asc. The text
      // null means newest first, any direction other than asc sorts descending, and any field
      // other than stars sorts by date.
      const [by, direction] = query.order_by === 'null' ? ['date', 'desc'] : query.order_by.split(' ');
      const sign = direction === 'asc' ? 1 : -1;
      // The sign is applied before the fallback, so equal stars or dates leave zero and the higher
      // id comes first in either direction. That fixed tie order keeps pages consistent. Sorting
      // in place is harmless because filter has already made a new array.
      matching.sort(
        (a, b) => sign * (by === 'stars' ? a.stars - b.stars : a.date.localeCompare(b.date)) || b.id - a.id,
      );
      const view = viewOf(request);
      // The page is cut only after filtering and sorting, and total_number counts all matches
      // rather than those on the page, so the app can tell how many pages there are.
      const reviewsPage: ReviewsPage = {
        reviews: pageOf(matching, query.page_nb, query.page_size).map((r) => reviewRecord(view, r, false)),
        total_number: matching.length,
      };
      return success(reviewsPage);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-reviews-meta/',
    auth: 'none',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle(request) {
      const { world, query, lang } = request;
      if (!world.businessById.has(query.business_id)) return failure('business_not_found');
      // Collects the service ids from all reviews of the business, flagged ones included, since
      // this endpoint has no user to filter for. The set removes repeats.
      const ids = new Set(reviewsOf(world, query.business_id).flatMap((r) => r.metaServiceIds));
      // Going through the global list gives its order to the result and leaves out services that
      // no review mentions, so each choice offered matches at least one review.
      const meta: ReviewMetaService[] = world.metaServices
        .filter((m) => ids.has(m.id))
        .map((m) => ({ meta_service_id: m.id, meta_service_name: m.name[lang] }));
      return success(meta);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-business-screen-albums/',
    auth: 'none',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle({ world, query, lang, origin }) {
      const business = world.businessById.get(query.business_id);
      if (!business) return failure('business_not_found');
      const albums: BusinessAlbum[] = business.albums.map((album) => ({
        Album_Name: album.name[lang],
        Images: album.images.map((n) => `${origin}${imagePath('album', n)}`),
      }));
      return success(albums);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/set-review-as-inappropriate/',
    auth: 'required',
    invalid: 'review_not_found',
    body: ReviewFlagBody,
    handle({ world, user, body }) {
      // All three ids must agree, so a review id sent with the wrong business or booking counts as
      // not found.
      const review = world.reviews.find(
        (r) => r.id === body.review_id && r.businessId === body.business_id && r.bookingId === body.booking_id,
      );
      if (!review) return failure('review_not_found');
      // Authors cannot flag their own review, so it is never hidden from them by visibleReviews.
      if (review.userId === user.id) return failure('review_not_accepted');
      // Flagging twice has no further effect. The review disappears from the list and statistics
      // of this user only.
      review.flaggedBy.add(user.id);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-business-available-dates/',
    auth: 'required',
    invalid: 'business_not_found',
    query: BusinessQuery,
    handle({ world, query }) {
      const business = world.businessById.get(query.business_id);
      if (!business) return failure('business_not_found');
      // Closed days stay in the list and are marked, so the app can show them as not selectable.
      return success<AvailableDate[]>(availableDates(business).map((d) => ({ date: d.date, is_closed: d.closed })));
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-business-available-time-slots/',
    auth: 'required',
    invalid: 'business_schedule_not_available',
    query: SlotsQuery,
    handle({ world, query, lang }) {
      const business = world.businessById.get(query.business_id);
      if (!business) return failure('business_not_found');
      const service = world.services.get(query.service_id);
      if (!service || service.businessId !== business.id) return failure('service_not_found');
      // The same pairing of type and package is required when a service is added to a booking, so
      // slots are not offered for a combination that would be refused there.
      if ((query.booking_type === 2) !== (service.packageKind !== null))
        return failure(query.booking_type === 2 ? 'package_not_found' : 'service_not_found');
      if (!isBookableDate(business, query.booking_date)) return failure('business_schedule_not_available');
      // Slots that cannot be booked are returned too, with is_enabled false. The time is the same
      // in every language, while formatted_time is a 12-hour text for display.
      const slots: TimeSlot[] = timeSlots(world, business, service, query.booking_date).map((slot) => ({
        time: clock(slot.time),
        formatted_time: clock12(slot.time, lang),
        is_enabled: slot.enabled,
      }));
      return success({ slots });
    },
  });
}

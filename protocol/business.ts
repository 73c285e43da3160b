/** A business profile: services, dates and slots, staff, albums and reviews. */

/** Whether a service is a single service or a package; sent back as `booking_type`. */
export const ServiceType = {
  SINGLE: 1,
  PACKAGE: 2,
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

export type {
  AvailableDate,
  Business,
  BusinessAbout,
  BusinessAlbum,
  BusinessService,
  RatingFactor,
  ReviewMetaService,
  ReviewRecord,
  ReviewReply,
  ReviewsPage,
  ReviewStats,
  ServiceCategory,
  StaffMember,
  StaffRating,
  TimeSlot,
} from './records/business';

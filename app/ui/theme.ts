/** The app's colours, type sizes and type faces; screens read these by name. */
import type { FontWeightName } from '@/platform/fontFiles.types';

export const Colors = {
  main: '#246EE9',
  secondary: '#CCD3E3',
  backgroundColor: '#F4F7FC',
} as const;

export const FontSizes = {
  f24: 24,
  f20: 20,
  f18: 18,
  f16: 16,
  f15: 15,
  f14: 14,
  f13: 13,
  f12: 12,
  f11: 11,
  f10: 10,
  f8: 8,
  f7: 7,
} as const;

/**
 * The face of each weight, by interface language. Open Sans has no Arabic letters, so Arabic
 * text is set in Noto Sans Arabic, whose faces carry real weights and Latin letters and digits too.
 */
export const FontFaces = {
  en: { regular: 'OpenSans-Regular', semiBold: 'OpenSans-SemiBold', bold: 'OpenSans-Bold' },
  ar: { regular: 'NotoSansArabic-Regular', semiBold: 'NotoSansArabic-SemiBold', bold: 'NotoSansArabic-Bold' },
} as const satisfies Record<'en' | 'ar', Record<FontWeightName, string>>;

/** The weights as styles name them; the shared `Text` sets each in the face of the interface language. */
export const Fonts = FontFaces.en;

/** Fixed colours that recur with one meaning beside the `Colors` table. */
export const FixedColors = {
  white: '#FFFFFF',
  /** ordinary texts and labels */
  textGrey: '#455A64',
  /** titles and icons */
  titleGrey: '#374456',
  /** cancel actions, waiting times, fee warnings */
  attention: '#E8687C',
  /** the error line and border of form fields */
  fieldError: '#B00020',
  /** the border of an unticked mark or an idle field */
  idleBorder: '#C9D1DB',
  /** the track of a switch that is on, pale under its thumb in the main colour */
  switchTrackOn: '#A7C5F6',
  /** the screen header's arrow and title */
  headerGrey: '#455A65',
  /** the eye of a hidden password */
  hiddenEye: '#95A0A5',
  /** drop shadows */
  shadow: '#000000',
  /** the texts of flash messages */
  black: '#000000',
  /** the base of skeleton placeholders */
  skeleton: '#E6EBF2',
  /** the light band that runs over a skeleton, and its clear edges */
  shimmerLight: 'rgba(255, 255, 255, 0.7)',
  shimmerClear: 'rgba(255, 255, 255, 0)',
  /** the stars of a rating that are not lit */
  unlitStar: '#C9D1DB',
  /** the label and icon of a tab that is not selected */
  inactiveTab: '#808080',
  /** the lit stars of a rating */
  litStar: '#EAC600',
  /** land on the maps */
  mapLand: '#e4e4e4',
  /** the pale veil over a screen while a link is being opened */
  waitingVeil: 'rgba(255, 255, 255, 0.35)',
  /** behind a message box */
  messageBackdrop: 'rgba(255, 255, 255, 0.8)',
  /** the light shade over a card's picture, under its texts */
  pictureVeil: 'rgba(0, 0, 0, 0.1)',
  /** the shade over a popular service's picture, under its name */
  serviceVeil: 'rgba(0, 0, 0, 0.25)',
  /** the dark shade over the picture of a closed business */
  closedVeil: 'rgba(0, 0, 0, 0.5)',
  /** behind a pop-up or a sheet, which fades it in to its own opacity */
  modalBackdrop: '#000000',
  /** the offer chips */
  offer: '#0E9F9A',
  /** the business badges */
  badge: '#F1F3F6',
  /** the rating chip of a card */
  ratingChip: '#E9ECEF',
  /** a heart not yet a favourite, on a small card */
  idleHeart: '#C3C3C3',
  /** the round remove button on a small card */
  removeBadge: '#C9CED6',
  /** a code box that holds a digit */
  filledCodeBorder: '#6DB6BA',
  /** the pale fill of a secondary button */
  secondaryButton: '#E9F0FC',
  /** the chosen language's fill and its border and label */
  selectedFill: '#EBF2FD',
  selectedBlue: '#3D73E1',
  /** the teal accent: a service's badge and note mark, a booked line that is done, a visited appointment, the first rate bar */
  accentTeal: '#53B8BB',
  /** the pale blue of a clear button, a chosen category chip and a search result's rating */
  paleBlue: '#E8F0FD',
  /** the fill of the button that writes a review */
  reviewFill: '#E6EFFD',
  /** the Apple Pay and Google Pay buttons */
  walletPayButton: '#000000',
} as const;

const dropShadow = (opacity: number, radius: number, drop: number, elevation: number) => ({
  shadowColor: FixedColors.shadow,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: drop },
  elevation,
});

/** The drop shadows that several surfaces share; spread one into a style. */
export const Shadows = {
  /** a small white button over a screen or the map (the header's filter, the map's controls) */
  floatingButton: dropShadow(0.15, 3, 1, 3),
  /** a service's card, in a business's list and among a booking's lines */
  serviceCard: dropShadow(0.06, 6, 2, 2),
  /** a card of the profile's pages (the wallet's boxes, a notification) */
  profileCard: dropShadow(0.08, 6, 2, 2),
} as const;

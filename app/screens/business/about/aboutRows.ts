/** The rows of the about tab's boxes, as data: which show, their texts and what pressing each part opens. */
import type { BusinessAbout } from '@protocol';
import { dialUrl, whatsappUrl } from '@/ui/outsideLinks';
import { oneDecimalText } from '@/ui/rating';
import { webAddress } from '@/ui/webAddress';

export type ContactIcon = 'phone' | 'mobile' | 'whatsapp' | 'globe' | 'facebook' | 'instagram';

/** One pressable piece of a row's text; `url` is null when the value makes no link the app may open. */
export interface LinkPart {
  text: string;
  url: string | null;
}

export interface ContactRow {
  icon: ContactIcon;
  parts: LinkPart[];
  /** The website row reads as a link. */
  underlined: boolean;
  /** Every row but the landline row begins with a dashed line, the first row shown included. */
  separated: boolean;
}

export function contactRows(details: BusinessAbout['Contact_Details'], websiteLabel: string): ContactRow[] {
  const rows: ContactRow[] = [];
  const plain = (icon: ContactIcon, parts: LinkPart[]) =>
    rows.push({ icon, parts, underlined: false, separated: icon !== 'phone' });
  if (details.landline) plain('phone', [{ text: details.landline, url: dialUrl(details.landline) }]);
  if (details.mobile_first || details.mobile_second) {
    const parts: LinkPart[] = [{ text: details.mobile_first, url: dialUrl(details.mobile_first) }];
    if (details.mobile_second)
      parts.push({ text: ' / ', url: null }, { text: details.mobile_second, url: dialUrl(details.mobile_second) });
    plain('mobile', parts);
  }
  if (details.whatsapp) plain('whatsapp', [{ text: details.whatsapp, url: whatsappUrl(details.whatsapp) }]);
  if (details.website)
    rows.push({
      icon: 'globe',
      parts: [{ text: websiteLabel, url: webAddress(details.website) }],
      underlined: true,
      separated: true,
    });
  if (details.facebook) plain('facebook', [{ text: details.facebook, url: webAddress(details.facebook) }]);
  if (details.instagram) plain('instagram', [{ text: details.instagram, url: webAddress(details.instagram) }]);
  return rows;
}

export type AmenityKey = keyof BusinessAbout['Amenities'];

export const AMENITIES: readonly { key: AmenityKey; label: string }[] = [
  { key: 'beverages', label: 'business:beveragesAvailable' },
  { key: 'credit_card', label: 'business:creditCardAvailble' },
  { key: 'free_parking', label: 'business:freeParking' },
  { key: 'free_wifi', label: 'business:freeWifi' },
];

export const amenitiesOf = (amenities: BusinessAbout['Amenities']) => AMENITIES.filter(({ key }) => amenities[key]);

export const spokenLanguages = (joined: string): string[] => (joined ? joined.split('-') : []);

/** The pin's rating: "---" while the business is not rated. */
export const pinRating = (rates: number) => (rates === 0 ? '---' : oneDecimalText(rates));

/** The about tab's sections, each drawn from the business's about record. */
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusinessAbout } from '@protocol';
import { hoursText, ltr, writtenText } from '@/ui/bidi';
import DashedLine from '@/ui/DashedLine';
import FoldText from '@/ui/FoldText';
import { openLink, openMaps } from '@/ui/outsideLinks';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { amenitiesOf, contactRows, spokenLanguages, type ContactIcon } from './aboutRows';
import BusinessLocation from './BusinessLocation';

/**
 * `require` needs a literal path, as the bundler resolves it at build time. The result is an image
 * source in itself, so it goes to `Image` without the `uri` wrapper that the category's remote
 * icon needs.
 */
const homeIcon = require('@/assets/images/homeIcon.png');
const femaleIcon = require('@/assets/images/femaleIcon.png');

interface SectionProps {
  about: BusinessAbout;
}

/**
 * Shared by the contact, amenity and place icons. In a row the icon sits in a 28 wide slot, which
 * leaves 10 before the text.
 */
const ICON_SIZE = 18;

/**
 * The `Record` type demands an entry for each `ContactIcon`, so a new kind of contact row does not
 * compile until it has an icon here. The elements are built once, when the module loads, and
 * reused by later renders.
 */
const contactIcons: Record<ContactIcon, ReactNode> = {
  phone: <MaterialIcons name="phone" size={ICON_SIZE} color={Colors.main} />,
  mobile: <MaterialIcons name="smartphone" size={ICON_SIZE} color={Colors.main} />,
  whatsapp: <Ionicons name="logo-whatsapp" size={ICON_SIZE} color={Colors.main} />,
  globe: <MaterialIcons name="language" size={ICON_SIZE} color={Colors.main} />,
  facebook: <Ionicons name="logo-facebook" size={ICON_SIZE} color={Colors.main} />,
  instagram: <Ionicons name="logo-instagram" size={ICON_SIZE} color={Colors.main} />,
};

/**
 * `as const` keeps the icon names as literal types instead of widening them to `string`. The keys
 * have to match those of `AMENITIES`, because `AmenitiesSection` looks the icon up by amenity key.
 */
const amenityIcons = {
  beverages: 'restaurant',
  credit_card: 'credit-card',
  free_parking: 'local-parking',
  free_wifi: 'wifi',
} as const;

/** The title, the category and service badges, and the description. */
export function IntroSection({ about }: SectionProps) {
  const { t } = useTranslation();
  // The category is drawn whatever the flags say. The three service badges are independent of each
  // other, so a business may show none or all of them, and the row wraps when they do not fit.
  return (
    <>
      <Text style={styles.title}>{t('business:aboutBusiness', { business: writtenText(about.Business_Name) })}</Text>
      <View style={styles.badges}>
        <View style={styles.category}>
          <Image source={{ uri: about.Category.image }} style={styles.categoryIcon} />
          <Text style={styles.categoryName}>{about.Category.name}</Text>
        </View>
        {about.Is_Home_Service && (
          <Badge icon={<Image source={homeIcon} style={styles.badgeImage} />} label={t('common:homeService')} />
        )}
        {about.Is_Female_Only && (
          <Badge icon={<Image source={femaleIcon} style={styles.badgeImage} />} label={t('common:femaleOnly')} />
        )}
        {about.Is_Kids_Service && (
          <Badge
            icon={<MaterialIcons name="child-care" size={12} color={Colors.main} />}
            label={t('common:kidsService')}
          />
        )}
      </View>
      <Text ownDirection style={styles.text}>
        {about.About}
      </Text>
    </>
  );
}

/** The phone numbers, the website and the social pages, each opened by a press. */
export function ContactSection({ about }: SectionProps) {
  const { t } = useTranslation();
  // The translated label with the business's name becomes the text of the website row; the address
  // itself goes only into that part's url.
  const contacts = contactRows(
    about.Contact_Details,
    t('business:website', { name: writtenText(about.Business_Name) }),
  );
  // `contactRows` makes at most one row per icon, so the icon can serve as the key. The parts are
  // texts nested in one text: two mobile numbers read as a single line, yet each has its own
  // press. The " / " between them has a null url and so gets no handler. The website label is
  // translated wording, not a number or an address, which is why it alone skips `ltr`.
  return (
    <>
      <Heading text={t('business:contactDetails')} />
      <View style={styles.box}>
        {contacts.map((row) => (
          <Row key={row.icon} separated={row.separated} icon={contactIcons[row.icon]}>
            <Text style={styles.rowText}>
              {row.parts.map((part, position) => (
                <Text
                  key={position}
                  onPress={part.url ? () => openLink(part.url) : undefined}
                  style={row.underlined && styles.websiteLink}
                >
                  {row.icon === 'globe' ? part.text : ltr(part.text)}
                </Text>
              ))}
            </Text>
          </Row>
        ))}
      </View>
    </>
  );
}

/** The area and the map, both opening the maps app. */
export function LocationSection({ about }: SectionProps) {
  const { t } = useTranslation();
  const location = about.Location;
  // Shared by the area row and the map, so both open the same place under the same name. The
  // closure is created before the JSX below has tested `location`, hence its own check.
  const openLocation = () => location && openMaps(location.lat, location.long, about.Business_Name);
  // `locationCard` has to come after `box` in the style array, because it resets the box's padding
  // to 0 and lets the map reach the card's edges. Its hidden overflow then clips the map to the
  // rounded corners.
  return (
    <>
      <Heading text={t('business:location')} />
      {location && (
        <View style={[styles.box, styles.locationCard]}>
          <Pressable testID="about-location" accessibilityRole="link" onPress={openLocation} style={styles.areaRow}>
            <MaterialIcons name="place" size={ICON_SIZE} color={Colors.main} />
            <Text style={styles.rowText}>{location.area}</Text>
          </Pressable>
          <BusinessLocation about={about} location={location} onPress={openLocation} />
        </View>
      )}
    </>
  );
}

/** The opening hours, day by day. */
export function HoursSection({ about }: SectionProps) {
  const { t } = useTranslation();
  // Returning null drops the heading together with the box. The return has to stay below
  // `useTranslation`, since hooks must run in the same order on each render; the language and
  // policy sections follow the same pattern.
  if (about.Business_Hours.length === 0) return null;
  // The index in the key keeps two entries for the same day apart. Dashed lines go between rows
  // only, so three entries get two lines, unlike the contact box, where `contactRows` decides and
  // the first row may have one.
  return (
    <>
      <Heading text={t('business:workingHours')} />
      <View style={styles.box}>
        {about.Business_Hours.map((entry, index) => (
          <Row key={`${entry.day}-${index}`} separated={index > 0}>
            <Text style={[styles.rowText, styles.day]}>{entry.day}</Text>
            <MaterialIcons name="schedule" size={16} color={FixedColors.textGrey} />
            <Text style={[styles.rowText, styles.time]}>{hoursText(entry.time)}</Text>
          </Row>
        ))}
      </View>
    </>
  );
}

/** The languages the staff speak. */
export function LanguagesSection({ about }: SectionProps) {
  const { t } = useTranslation();
  // "Arabic-English" becomes two rows with one line between them; an empty string becomes an empty
  // list, which hides the section.
  const languages = spokenLanguages(about.Spoken_Languages);
  if (languages.length === 0) return null;
  return (
    <>
      <Heading text={t('business:spokenLanguage')} />
      <View style={styles.box}>
        {languages.map((language, index) => (
          <Row key={`${language}-${index}`} separated={index > 0}>
            <Text style={styles.rowText}>{language}</Text>
          </Row>
        ))}
      </View>
    </>
  );
}

/** The amenities the business offers. */
export function AmenitiesSection({ about }: SectionProps) {
  const { t } = useTranslation();
  // Rows follow the order of `AMENITIES`, not that of the record's keys. The index used below
  // counts the filtered list: with only card payment and wifi offered, card payment is 0 and has
  // no line, and wifi is 1 and has one.
  const amenities = amenitiesOf(about.Amenities);
  return (
    <>
      <Heading text={t('business:amenities')} />
      <View testID="about-amenities" style={styles.box}>
        {amenities.map(({ key, label }, index) => (
          <Row
            key={key}
            separated={index > 0}
            icon={<MaterialIcons name={amenityIcons[key]} size={ICON_SIZE} color={Colors.main} />}
          >
            <Text style={styles.rowText}>{t(label)}</Text>
          </Row>
        ))}
      </View>
    </>
  );
}

/** The cancellation policy, folded after three lines. */
export function PolicySection({ about }: SectionProps) {
  const { t } = useTranslation();
  // Only an exactly empty policy hides the section; a text of spaces would still be drawn.
  if (about.Cancellation_Policy === '') return null;
  return (
    <>
      <Heading text={t('business:cancellationPolicy')} />
      <View style={styles.box}>
        <FoldText text={about.Cancellation_Policy} numberOfLines={3} textStyle={styles.text} ownDirection />
      </View>
    </>
  );
}

/**
 * The space between sections is this heading's top margin, so a section that returns null leaves
 * no gap behind. The header role lets a screen reader announce it as a heading.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/**
 * The icon arrives as a ready element because the badges mix bundled images with a font icon.
 */
function Badge({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * The line and the row are siblings inside a fragment, so both lie directly in the caller's box.
 * The caller decides on `separated`, as a row does not know its position. Without an icon the 28
 * wide slot is left out and the text starts at the box's padding.
 */
function Row({ separated, icon, children }: { separated: boolean; icon?: ReactNode; children: ReactNode }) {
  return (
    <Fragment>
      {separated && <DashedLine />}
      <View style={styles.row}>
        {icon && <View style={styles.rowIcon}>{icon}</View>}
        {children}
      </View>
    </Fragment>
  );
}

/**
 * `tintColor` repaints the badge images in the main colour, whatever colours the files hold.
 * `rowText` may shrink, so a long value wraps beside its icon instead of running out of the row.
 * The fixed width of `day` lines up the clocks and times below one another.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, gap: 8 },
  category: { flexDirection: 'row', alignItems: 'center' },
  categoryIcon: { width: 20, height: 20, resizeMode: 'contain', marginEnd: 6 },
  categoryName: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: FixedColors.white,
    borderWidth: 1,
    borderColor: Colors.main,
  },
  badgeImage: { width: 12, height: 12, tintColor: Colors.main },
  badgeText: { marginStart: 4, fontSize: FontSizes.f11, color: Colors.main },
  text: { marginTop: 12, fontSize: FontSizes.f13, lineHeight: 20, color: FixedColors.textGrey },
  heading: {
    marginTop: 22,
    marginBottom: 8,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f15,
    color: FixedColors.titleGrey,
  },
  box: { backgroundColor: FixedColors.white, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 28 },
  rowText: { flexShrink: 1, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  websiteLink: { color: Colors.main, textDecorationLine: 'underline' },
  day: { width: 80, fontFamily: Fonts.semiBold },
  time: { marginStart: 8 },
  locationCard: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
});

/**
 * `About`: the business's badges, description, contact rows, location, hours, languages,
 * amenities and cancellation policy, loaded once on mount. Until the record has come, and after
 * a failed load, the placeholders stay.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import type { BusinessAbout, BusinessId } from '@protocol';
import { AboutPlaceholder } from '@/screens/business/BusinessDetails/TabPlaceholders';
import {
  AmenitiesSection,
  ContactSection,
  HoursSection,
  IntroSection,
  LanguagesSection,
  LocationSection,
  PolicySection,
} from './aboutSections';

export interface AboutProps {
  /** the business's identifier */
  id?: BusinessId | null;
}

export default function About({ id }: AboutProps) {
  const about = useServerRecord(() => Server.getAboutBusiness(id ?? '')).record;
  return about ? <AboutContent about={about} /> : <AboutPlaceholder />;
}

function AboutContent({ about }: { about: BusinessAbout }) {
  return (
    <ScrollView testID="about-tab" style={styles.scroll} contentContainerStyle={styles.page}>
      <IntroSection about={about} />
      <ContactSection about={about} />
      <LocationSection about={about} />
      <HoursSection about={about} />
      <LanguagesSection about={about} />
      <AmenitiesSection about={about} />
      <PolicySection about={about} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { width: '90%', alignSelf: 'center', paddingTop: 20, paddingBottom: 40 },
});

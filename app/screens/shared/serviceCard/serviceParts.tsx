/** Pieces the service card and its sheet draw alike: the home and kids marks and the duration line. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { BusinessService } from '@protocol';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

const homeIcon = require('@/assets/images/homeIcon.png');

/** The teal of the service badges and notes. */

export function ServiceMarks({ service }: { service: Pick<BusinessService, 'is_home_service' | 'is_kids_service'> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.marks}>
      {service.is_home_service && (
        <View style={styles.mark}>
          <Image source={homeIcon} style={styles.markIcon} />
          <Text style={styles.markText}>{t('common:homeService')}</Text>
        </View>
      )}
      {service.is_kids_service && (
        <View style={styles.mark}>
          <MaterialIcons name="child-care" size={14} color={Colors.main} />
          <Text style={styles.markText}>{t('common:kidsService')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * " - Up to 60 minutes -", the minutes in bold, after the price on its row. The blank before the
 * dash is a no-break space: a line kept to one line drops a plain blank it starts with.
 */
export function DurationLine({ minutes }: { minutes: number }) {
  const { t } = useTranslation();
  return (
    <Text numberOfLines={1} style={styles.duration}>
      {`\u00A0- ${t('business:upTo')} `}
      <Text style={styles.durationBold}>{t('business:minutes', { duration: ltr(minutes) })}</Text>
      {' -'}
    </Text>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  markIcon: { width: 14, height: 14 },
  markText: { marginStart: 4, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  duration: { fontSize: FontSizes.f11, color: FixedColors.textGrey },
  durationBold: { fontFamily: Fonts.bold },
});

/**
 * `LoyaltyProgramModal`: the user's loyalty level (from the `user` slice) above the server's
 * text on how the programme works, fetched once when the page mounts with the profile tab.
 * `PaymentPolicyModal`: the payment policy, a policy page like the terms and the privacy policy.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useAppSelector } from '@/core/store';
import { PolicyDocumentModal, type PolicyModalProps } from '@/screens/shared/PolicyDocumentModal';
import { dateText, ltr } from '@/ui/bidi';
import FullScreenLayer from '@/ui/FullScreenLayer';
import Header from '@/ui/Header';
import HtmlDocument from '@/ui/HtmlDocument';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { loyaltyLevel, programUntilDate } from './loyaltyLevel';
import { useBackPress } from '@/ui/useBackPress';

/**
 * The request is wrapped in a function, so defining the modal at module load sends nothing; it
 * goes out when `fetch` is called.
 */
export const PaymentPolicyModal = PolicyDocumentModal({
  fetch: () => Server.getPaymentPolicy(),
  dataKey: 'payment_policy',
  image: require('@/assets/images/paymentPolicy.png'),
  title: 'profile:paymentPolicy',
});

/**
 * The bold part is nested in the same `Text`, so both flow as one paragraph, and the non-breaking
 * space keeps the last word of `regular` on the same line as the start of `bold`.
 */
function BulletPointText({ regular, bold }: { regular: string; bold: string }) {
  return (
    <View style={styles.bulletLine}>
      <View style={styles.bulletPoint} />
      <Text style={styles.bulletText}>
        {regular}
        {'\u00A0'}
        <Text style={styles.bold}>{bold}</Text>
      </Text>
    </View>
  );
}

export default function LoyaltyProgramModal({ visible, onPress }: PolicyModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Undefined without a user record; `loyaltyLevel` is called either way.
  const program = useAppSelector((state) => state.user.user?.loyalty_program);
  const level = loyaltyLevel(program);
  // Stays empty until a successful reply brings a string, and the document area below is rendered
  // with the empty text until then.
  const [html, setHtml] = useState('');

  // The empty dependency list ties the request to mounting, not to `visible`, so opening the page
  // again does not fetch again. A failed reply or a value that is not a string leaves `html` as it
  // was.
  useEffect(() => {
    let mounted = true;
    void Server.getLoyaltyProgramPolicy().then((reply) => {
      const text = reply?.Status === 'Success' ? reply.Data?.loyalty_program_policy : undefined;
      if (mounted && typeof text === 'string') setHtml(text);
    });
    // The request itself is not cancelled; the flag makes a reply that comes after unmounting be
    // ignored.
    return () => {
      mounted = false;
    };
  }, []);

  // Called on every render, as a hook must be, with `visible` passed in rather than tested around
  // the call.
  useBackPress(visible, onPress);

  // The level card needs both `level` and `program`; without them the heading and the document
  // still show. The title, both bullet texts and the medal come from `level`, while the date and
  // the amounts come from `program`. The amounts pass through `ltr` so that they keep their order
  // inside right-to-left sentences.
  return (
    <FullScreenLayer visible={visible} onClose={onPress} look="page">
      <View testID="loyalty-page" style={styles.page}>
        <Header title={t('profile:loyaltyProgram')} onBackPress={onPress} />
        <ScrollView contentContainerStyle={styles.content}>
          {level && program && (
            <View testID="loyalty-level" style={styles.level}>
              <Image source={level.medal} style={styles.medal} resizeMode="contain" />
              <Text style={styles.levelTitle}>{t(level.title)}</Text>
              <BulletPointText
                regular={t(level.till)}
                bold={dateText(programUntilDate(program.current_program_until))}
              />
              <BulletPointText
                regular={t('profile:spentAmount', { spentAmount: ltr(program.total_spent) })}
                bold={t(level.next, { remainingAmount: ltr(program.amount_until_next_program) })}
              />
            </View>
          )}
          <Text style={styles.heading}>{t('profile:howLoyaltyProgramWorks')}</Text>
          <View style={styles.document}>
            <HtmlDocument html={html} contentWidth={width} />
          </View>
        </ScrollView>
      </View>
    </FullScreenLayer>
  );
}

/**
 * The bullet is a circle because its radius of 4 is half its 8 point side. Its top margin of 6
 * puts the centre at 6 + 4 = 10, the middle of the first text line at a `lineHeight` of 20, so
 * these values have to change together. `bulletLine` stretches itself because the card centres its
 * children, which would otherwise shrink each line to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 24 },
  level: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: FixedColors.white, alignItems: 'center' },
  medal: { width: 72, height: 72 },
  levelTitle: { marginVertical: 12, fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  bulletLine: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 8 },
  bulletPoint: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.main,
    marginTop: 6,
    marginEnd: 8,
  },
  bulletText: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.textGrey, lineHeight: 20 },
  bold: { fontFamily: Fonts.bold, color: FixedColors.titleGrey },
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  document: { width: '90%', alignSelf: 'center' },
});

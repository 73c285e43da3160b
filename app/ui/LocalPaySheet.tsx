/**
 * `LocalPaySheet`: the app's own Apple Pay and Google Pay sheet, drawn from the request the
 * wallet layer holds: the merchant line, the lines and the amount, with Pay and Cancel. An
 * approved Apple Pay payment shows its processing until the app completes it.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { walletPay } from '@/platform/walletPay';
import { priceText } from './bidi';
import BottomSheet from './BottomSheet';
import Button from './Button';
import Text from './Text';
import TextLink from './TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

/**
 * Keeps no state of its own: the prompt from `walletPay` decides whether the sheet shows and what
 * it holds, and the buttons only send back true or false. The content is built even while the
 * prompt is null, so each value read from it has a fallback, such as an empty list of lines.
 */
export default function LocalPaySheet() {
  const { t } = useTranslation();
  const prompt = walletPay.useLocalPayPrompt();
  // False for every later phase and also when there is no prompt. The result area then replaces
  // the buttons, with a spinner, a tick or an error icon by phase, and stays empty for a null
  // prompt.
  const asking = prompt?.phase === 'asking';
  // Any wallet other than 'applepay' gets the Google Pay wording, and so does a missing prompt.
  const wallet = prompt?.wallet === 'applepay' ? t('booking:payWithApplePay') : t('booking:payWithGooglePay');
  // Closing the sheet gives the same answer as Cancel, false, so a request is not left waiting
  // when the sheet is closed without a button. Swiping it away is turned off.
  return (
    <BottomSheet visible={prompt !== null} onClose={() => walletPay.answerLocalPay(false)} swipeToClose={false}>
      <View testID="local-pay-sheet" style={styles.body}>
        <Text style={styles.wallet}>{wallet}</Text>
        <Text style={styles.merchant}>{prompt?.merchant ?? ''}</Text>
        {(prompt?.lines ?? []).map((line, index) => (
          <View key={`${index}-${line.label}`} style={styles.line}>
            <Text style={styles.lineLabel}>{line.label}</Text>
            <Text style={styles.lineValue}>{priceText(line.value, t('business:QAR'))}</Text>
          </View>
        ))}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{t('explore:total')}</Text>
          <Text testID="local-pay-total" style={styles.total}>
            {priceText(prompt?.total ?? '', t('business:QAR'))}
          </Text>
        </View>
        {asking ? (
          <View style={styles.actions}>
            <TextLink text={t('explore:cancel')} onPress={() => walletPay.answerLocalPay(false)} />
            <Button
              label={t('booking:confirm')}
              onPress={() => walletPay.answerLocalPay(true)}
              extraStyle={styles.pay}
              textExtraStyle={styles.payLabel}
            />
          </View>
        ) : (
          <View testID="local-pay-result" style={styles.result}>
            {prompt?.phase === 'processing' && <ActivityIndicator color={Colors.main} />}
            {prompt?.phase === 'success' && <MaterialIcons name="check-circle" size={36} color={Colors.main} />}
            {prompt?.phase === 'fail' && <MaterialIcons name="error" size={36} color={FixedColors.fieldError} />}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `result` is 55 high, the same as the 45 of the Pay button plus the 10 margin above the `actions`
 * row, so the sheet keeps about the same height when the icon takes the buttons' place.
 * `lineLabel` takes the free width, so a long label wraps while the price stays at the end of its
 * line. The 'auto' in `pay` hands the button's alignment back to the row, which centres it.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  wallet: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  merchant: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  lineLabel: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  lineValue: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  totalLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  total: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  pay: { width: 130, height: 45, alignSelf: 'auto' },
  payLabel: { fontSize: FontSizes.f14 },
  result: { height: 55, alignItems: 'center', justifyContent: 'center' },
});

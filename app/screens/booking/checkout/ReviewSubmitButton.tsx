/** The control that pays on the review-and-pay step: the chosen wallet's own button, or Confirm. */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { PaymentMethodCode } from '@protocol';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { checkoutStyles } from './CheckoutParts';

/**
 * `onPress` is shared by all three controls, so the owner decides what a press pays with; the
 * component holds no state and starts no payment itself.
 */
export interface ReviewSubmitButtonProps {
  /** the chosen method, which picks the control */
  method: PaymentMethodCode | null;
  disabled: boolean;
  /** a submission is under way */
  sending: boolean;
  onPress: () => void;
}

/**
 * Two early returns handle the wallet methods; any other value, `null` included, falls through to
 * Confirm. A new method that needs its own button therefore needs its own branch before the last
 * return.
 */
export default function ReviewSubmitButton({ method, disabled, sending, onPress }: ReviewSubmitButtonProps) {
  const { t } = useTranslation();
  if (method === 'applepay')
    return (
      <Pressable testID="apple-pay-button" accessibilityRole="button" onPress={onPress} style={styles.applePay}>
        <Text style={styles.walletButtonText}>{t('booking:payWithApplePay')}</Text>
      </Pressable>
    );
  // `disabled` does two jobs here: it stops the press and, through the style array, halves the
  // opacity; when it is false the array's second entry is `false`, which React Native ignores.
  if (method === 'googlepay')
    return (
      <Pressable
        testID="google-pay-button"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.googlePay, disabled && styles.halfOpacity]}
      >
        <Text style={styles.walletButtonText}>{t('booking:payWithGooglePay')}</Text>
      </Pressable>
    );
  // Card methods, NAPS and no method at all end here. This is the one branch that reads `sending`,
  // handed on as the button's loading state.
  return (
    <Button
      label={t('booking:confirm')}
      onPress={onPress}
      disabled={disabled}
      loading={sending}
      activityIndicatorColor={FixedColors.white}
      extraStyle={styles.button}
      textExtraStyle={styles.buttonLabel}
    />
  );
}

/**
 * `checkoutStyles` is spread first, so a key repeated below would win over the shared one.
 * `button` and `buttonLabel`, used by Confirm, come from that spread and not from the entries
 * here.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  halfOpacity: { opacity: 0.5 },
  applePay: {
    width: 130,
    height: 45,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: FixedColors.walletPayButton,
  },
  googlePay: {
    width: 130,
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.walletPayButton,
  },
  walletButtonText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.white },
});

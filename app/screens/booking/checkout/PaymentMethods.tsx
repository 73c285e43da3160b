/**
 * The payment choices of the review-and-pay step: the wallet box, the methods this device offers,
 * and under the card method the cards to pay by with the control that adds one.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { walletPay } from '@/platform/walletPay';
import type { PaymentMethodCode, SavedCard } from '@protocol';
import { ltr } from '@/ui/bidi';
import Button from '@/ui/Button';
import { ChoiceMark } from '@/ui/ChoiceRow';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { checkoutStyles } from './CheckoutParts';
import { walletHoldsTotal } from '@/screens/shared/payment/payment';
import type { ReviewChoices } from './useReviewChoices';

/**
 * The order here is the order on screen. `code` is at once the React key, the end of the test id
 * and the value handed to `chooseMethod`, so it must stay unique. `label` holds a translation key,
 * not text, because `t` comes from a hook and can't be called at module level; `MethodRow`
 * translates it on each render.
 */
const METHODS: { code: PaymentMethodCode; label: string }[] = [
  { code: 'naps', label: 'booking:payWithNaps' },
  { code: 'applepay', label: 'booking:payWithApplePay' },
  { code: 'googlepay', label: 'booking:payWithGooglePay' },
  { code: 'creditcard', label: 'booking:payWithCard' },
];

/**
 * Worked out once, when the module loads, so `walletPay.shownWallets` must be settled by then; a
 * later change to it isn't picked up. The two wallet methods need to be listed there, the others
 * pass regardless. With `shownWallets` holding just `googlepay`, the rows are `naps`, `googlepay`
 * and `creditcard`; with an empty list, `naps` and `creditcard`.
 */
const shownMethods = METHODS.filter(
  (method) =>
    (method.code !== 'applepay' && method.code !== 'googlepay') || walletPay.shownWallets.includes(method.code),
);

/**
 * One object goes down to every row, so the wallet box, the methods and the cards all read the
 * same choices and no row keeps a selection of its own.
 */
export interface PaymentMethodsProps {
  /** the step's choices and the handlers that change them */
  review: ReviewChoices;
}

export default function PaymentMethods({ review }: PaymentMethodsProps) {
  const { t } = useTranslation();
  // `covers` switches off the whole method block below, including the card rows and the add button
  // inside it. The wallet box stands outside that block on purpose of use: while the methods are
  // off, the user can still untick the wallet to get them back.
  const { balance, total, choices, covers, toggleWallet } = review;
  // A zero balance leaves the wallet box out. Otherwise `walletHoldsTotal` picks the note: the
  // wallet pays everything, or it pays a part, and then the amount named is the whole balance.
  // With a balance of 30 and a total of 100, the partial note names 30. `covers &&
  // styles.halfOpacity` yields `false` when the methods are on, which React Native ignores as a
  // style. The dashed line is skipped at index 0, so it separates methods and never opens the
  // list.
  return (
    <View style={styles.card}>
      {balance !== 0 && (
        <Pressable
          testID="wallet-box"
          accessibilityRole="checkbox"
          aria-checked={choices.useWallet}
          onPress={toggleWallet}
          style={styles.walletBox}
        >
          <ChoiceMark
            shape="square"
            value={choices.useWallet}
            text={t('booking:velmorinWallet', { balance: ltr(balance) })}
            textExtraStyle={styles.walletText}
          />
          <Text style={styles.walletNote}>
            {walletHoldsTotal(balance, total)
              ? t('booking:allAmountFromWallet')
              : t('booking:subAmountFromWallet', { amount: ltr(balance) })}
          </Text>
        </Pressable>
      )}
      <View pointerEvents={covers ? 'none' : 'auto'} style={covers && styles.halfOpacity}>
        {shownMethods.map((method, index) => (
          <View key={method.code}>
            {index > 0 && <DashedLine />}
            <MethodRow method={method} review={review} />
            {method.code === 'creditcard' && <CardRows review={review} />}
          </View>
        ))}
      </View>
    </View>
  );
}

function MethodRow({ method, review }: { method: (typeof METHODS)[number]; review: ReviewChoices }) {
  const { t } = useTranslation();
  // `covers` feeds `aria-disabled` here, which informs assistive technology but doesn't stop a
  // press. Touches are stopped by `pointerEvents` on the block around the rows, so a row moved out
  // of that block would need its own `disabled`.
  const { choices, covers, chooseMethod } = review;
  return (
    <Pressable
      testID={`method-${method.code}`}
      accessibilityRole="radio"
      aria-checked={choices.method === method.code}
      aria-disabled={covers}
      onPress={() => chooseMethod(method.code)}
      style={styles.methodRow}
    >
      <ChoiceMark
        shape="round"
        value={choices.method === method.code}
        text={t(method.label)}
        textExtraStyle={styles.methodText}
      />
      {method.code === 'creditcard' && (
        <View style={styles.marks}>
          <Text style={styles.visa}>VISA</Text>
          <View style={styles.mastercard}>
            <View style={[styles.disc, styles.discRed]} />
            <View style={[styles.disc, styles.discYellow]} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The cards under the card method, and the control that adds one while none was typed in. */
function CardRows({ review }: PaymentMethodsProps) {
  const { t } = useTranslation();
  // The rows and the add button have separate conditions. The button needs the card method chosen
  // and no newly typed-in card. Once there is one, the button goes and that card's own row offers
  // the edit link instead, which opens the same sheet with the card; the button opens it with
  // null.
  const { cards, choices, cardRowsShown, noCardNewlyAdded, cardSheet } = review;
  return (
    <>
      {cardRowsShown && cards.map((card) => <CardRow key={card.id} card={card} review={review} />)}
      {choices.method === 'creditcard' && noCardNewlyAdded && (
        <Button
          label={t('booking:addCreditCard')}
          onPress={() => cardSheet.open(null)}
          extraStyle={styles.addCard}
          textExtraStyle={styles.buttonLabel}
        />
      )}
    </>
  );
}

function CardRow({ card, review }: { card: SavedCard; review: ReviewChoices }) {
  const { t } = useTranslation();
  // Matched by id and not by object, so the mark survives a list rebuilt with new objects for the
  // same cards. With no card chosen the left side is `undefined`, which equals no real id, and no
  // row is marked.
  const chosen = review.choices.card?.id === card.id;
  // The edit link is limited to cards flagged `new_card`; a saved card can be picked but not
  // edited here. The link sits inside the row's `Pressable`, and since React Native gives a touch
  // to the innermost responder, pressing it opens the sheet without also running `pickCard`.
  return (
    <View>
      <DashedLine />
      <Pressable
        testID="card-row"
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => review.pickCard(card)}
        style={styles.cardRow}
      >
        <MaterialIcons name="check-circle" size={20} color={chosen ? Colors.main : FixedColors.idleBorder} />
        <View style={styles.cardTexts}>
          <View style={styles.cardNumberRow}>
            <Text style={styles.value}>{ltr(`**** **** **** ${card.card_last_4}`)}</Text>
            <MaterialIcons name="credit-card" size={18} color={FixedColors.textGrey} />
          </View>
          <Text style={styles.muted}>{card.card_holder}</Text>
        </View>
        {card.new_card && <TextLink text={t('booking:edit')} onPress={() => review.cardSheet.open(card)} />}
      </Pressable>
    </View>
  );
}

/**
 * The yellow disc's negative `marginStart` slides it over the red one: two discs of 14 overlapping
 * by 6 make a mark 22 wide. `addCard` needs `width: 'auto'` for `alignSelf: 'stretch'` to take
 * effect.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  value: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    gap: 8,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  walletBox: { gap: 6, paddingBottom: 8 },
  walletText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  walletNote: { marginStart: 32, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  halfOpacity: { opacity: 0.5 },
  methodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  methodText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  visa: { fontFamily: Fonts.bold, fontSize: FontSizes.f12, color: FixedColors.selectedBlue, fontStyle: 'italic' },
  mastercard: { flexDirection: 'row' },
  disc: { width: 14, height: 14, borderRadius: 7 },
  discRed: { backgroundColor: FixedColors.attention },
  discYellow: { marginStart: -6, backgroundColor: FixedColors.litStar, opacity: 0.9 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  cardTexts: { flex: 1, gap: 2 },
  cardNumberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addCard: { height: 42, marginTop: 8, alignSelf: 'stretch', width: 'auto' },
});

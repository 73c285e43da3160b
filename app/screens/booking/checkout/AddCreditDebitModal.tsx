/**
 * `AddCreditDebitModal`: the sheet in which a card is typed in. The number, expiry and CVC go
 * only to the card gateway, which answers with a token; the sheet hands the token back and
 * forgets the card's details when it closes.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@protocol';
import BottomSheet from '@/ui/BottomSheet';
import Header from '@/ui/Header';
import SquareCheckBox from '@/ui/SquareCheckBox';
import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import { FixedColors, FontSizes } from '@/ui/theme';
import type { CardField, NewCardDraft } from './cardEntry';
import { SheetBottomBar } from '@/ui/SheetBars';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { CARD_FIELDS, useCardForm, type CardForm } from './useCardForm';

export interface AddCreditDebitModalProps {
  visible: boolean;
  onHide: () => void;
  /** the card typed in during this visit, when the user edits it */
  preloadedData?: SavedCard | null;
  /**
   * Passed on to `useCardForm` with `onUpdate`; this component calls neither of them itself.
   */
  onAdd: (draft: NewCardDraft) => void;
  onUpdate: (draft: NewCardDraft) => void;
  /** the device's clock, for the expiry test */
  now?: () => Date;
}

/**
 * `now` is a function and not a date, so the time is read when the form asks for it and not fixed
 * at the render. A test can pass its own clock.
 */
export default function AddCreditDebitModal({
  visible,
  onHide,
  preloadedData,
  onAdd,
  onUpdate,
  now = () => new Date(),
}: AddCreditDebitModalProps) {
  const { t } = useTranslation();
  // All state of the sheet lives in this hook: texts, errors, focus, the save choice, the banner
  // and the sending flag. The component draws that state and passes presses back. Closing goes
  // through `form.onClear` in every place, never straight to `onHide`, because the hook is what
  // can empty the fields.
  const form = useCardForm({ onHide, preloadedData, onAdd, onUpdate, now });

  // The sheet takes a share of 0.9 while a field has the focus and 0.6 otherwise, which leaves
  // more room when the keyboard is up. The banner's view stays mounted without an error too, only
  // 1 point high, so it can be found by its test id in both states. `preloadedData` decides here
  // between the labels Update and Add.
  return (
    <BottomSheet
      visible={visible}
      onClose={form.onClear}
      heightShare={form.fieldFocus.focused ? 0.9 : 0.6}
      swipeToClose={false}
    >
      <KeyboardDismissArea testID="card-sheet" style={styles.body}>
        <Header title={t('booking:addCreditCard')} onBackPress={form.onClear} />
        <View style={styles.fields}>
          <CardTextField form={form} name="cardHolderName" label={t('booking:cardHolderName')} numeric={false} />
          <CardTextField form={form} name="cardNumber" label={t('booking:cardNumber')} numeric />
          <View style={styles.pair}>
            <View style={styles.half}>
              <CardTextField form={form} name="cardExpiration" label={t('booking:expiration')} numeric />
            </View>
            <View style={styles.half}>
              <CardTextField form={form} name="cardCVC" label={t('booking:cvc')} numeric />
            </View>
          </View>
          <SquareCheckBox value={form.saveCard} toggle={form.toggleSaveCard} text={t('booking:saveCard')} />
          <View testID="card-error-banner" style={form.banner ? styles.banner : styles.bannerHidden}>
            {form.banner && (
              <>
                <MaterialIcons name="error-outline" size={18} color={FixedColors.fieldError} />
                <Text style={styles.bannerText}>{t('booking:cardError')}</Text>
              </>
            )}
          </View>
        </View>
        <SheetBottomBar
          onCancel={form.onClear}
          label={preloadedData ? t('booking:update') : t('booking:add')}
          onConfirm={form.press}
          disabled={!form.enabled}
          loading={form.sending}
        />
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

// The return key moves on through the fields in their order; on the last it closes the keyboard.
const nextField = (name: CardField) => CARD_FIELDS[CARD_FIELDS.indexOf(name) + 1];

/**
 * One field tied to the form by its name: text, error, ref and change handler are all looked up
 * with `name`. A new field therefore also needs its place in `CARD_FIELDS`. If it were missing
 * there, `indexOf` would give -1, and -1 + 1 = 0 would send the return key to the first field.
 */
function CardTextField({
  form,
  name,
  label,
  numeric,
}: {
  form: CardForm;
  name: CardField;
  label: string;
  /** typed on the number pad and shown left to right */
  numeric: boolean;
}) {
  return (
    <TextField
      ref={form.fieldRefs[name]}
      testID={`card-${name}`}
      label={label}
      value={form.texts[name]}
      errorText={form.errorOf(name)}
      onChangeText={(text) => form.change(name, text)}
      keyboardType={numeric ? 'number-pad' : 'default'}
      leftToRight={numeric}
      autoComplete="off"
      autoCorrect={false}
      onFocus={form.fieldFocus.onFocus}
      onBlur={form.fieldFocus.onBlur}
      returnKeyType={nextField(name) ? 'next' : 'done'}
      onSubmitEditing={() => {
        // Past the end of the list the lookup gives undefined: with four names the last has index
        // 3, and index 4 holds nothing. The same test picks the key's caption above, so caption
        // and action agree.
        const next = nextField(name);
        // The optional chaining covers a ref that is null because its field is not mounted.
        if (next) form.fieldRefs[next].current?.focus();
        else Keyboard.dismiss();
      }}
      style={styles.field}
    />
  );
}

/**
 * `bannerHidden` replaces `banner` as a whole, so no padding or fill remains. The `gap` of
 * `fields` still applies around it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fields: { flex: 1, paddingHorizontal: 16, gap: 10 },
  field: { width: '100%' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: FixedColors.selectedFill,
  },
  bannerHidden: { height: 1 },
  bannerText: { flex: 1, fontSize: FontSizes.f12, color: FixedColors.fieldError },
});

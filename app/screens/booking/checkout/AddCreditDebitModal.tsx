/**
 * `AddCreditDebitModal`: the sheet in which a card is typed in. The number, expiry and CVC go
 * only to the card gateway, which answers with a token; the sheet hands the token back and
 * forgets the card's details when it closes.
 */
import { MaterialIcons } from '@/ui/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { cardTokenRequest } from '@/core/api/cardToken';
import { showErrorFlash } from '@/core/flash';
import type { SavedCard } from '@protocol';
import BottomSheet from '@/ui/BottomSheet';
import Header from '@/ui/Header';
import SquareCheckBox from '@/ui/SquareCheckBox';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { useFormChecks } from '@/ui/useFormChecks';
import { FixedColors, FontSizes } from '@/ui/theme';
import { ValidationTypes } from '@/ui/validation';
import {
  CARD_MIN_LENGTH,
  checkExpirationDateValid,
  lastFourDigits,
  typedCardText,
  type CardField,
  type NewCardDraft,
} from './cardEntry';
import { SheetBottomBar } from '@/ui/SheetBars';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { useFieldFocus } from '@/ui/useFieldFocus';
import { useResetOnChange } from '@/ui/useResetOnChange';

export interface AddCreditDebitModalProps {
  visible: boolean;
  onHide: () => void;
  /** the card typed in during this visit, when the user edits it */
  preloadedData?: SavedCard | null;
  onAdd: (draft: NewCardDraft) => void;
  onUpdate: (draft: NewCardDraft) => void;
  /** the device's clock, for the expiry test */
  now?: () => Date;
}

const BANNER_MS = 3000;
const BANNER_STATUSES = new Set([400, 401, 422, 500]);
const FIELDS: CardField[] = ['cardHolderName', 'cardNumber', 'cardExpiration', 'cardCVC'];
const EMPTY: Record<CardField, string> = { cardHolderName: '', cardNumber: '', cardExpiration: '', cardCVC: '' };

const rules = Object.fromEntries(
  FIELDS.map((field) => [field, { types: [ValidationTypes.MIN_VALUE], inputMinValue: CARD_MIN_LENGTH[field] }]),
) as Record<CardField, { types: ['MIN_VALUE']; inputMinValue: number }>;

export default function AddCreditDebitModal({
  visible,
  onHide,
  preloadedData,
  onAdd,
  onUpdate,
  now = () => new Date(),
}: AddCreditDebitModalProps) {
  const { t } = useTranslation();
  const checks = useFormChecks(rules, 'perField');
  const [texts, setTexts] = useState(EMPTY);
  const [expiryRefused, setExpiryRefused] = useState(false);
  const [saveCard, setSaveCard] = useState(false);
  const [sending, setSending] = useState(false);
  const fieldFocus = useFieldFocus();
  const [banner, setBanner] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fieldRefs: Record<CardField, RefObject<TextFieldHandle | null>> = {
    cardHolderName: useRef(null),
    cardNumber: useRef(null),
    cardExpiration: useRef(null),
    cardCVC: useRef(null),
  };

  useResetOnChange([preloadedData], () => {
    if (preloadedData) setTexts({ ...EMPTY, cardHolderName: preloadedData.card_holder });
  });

  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  const change = (field: CardField, text: string) => {
    const next = typedCardText(field, text);
    if (next === null) return;
    if (field === 'cardExpiration') setExpiryRefused(false);
    setTexts((previous) => ({ ...previous, [field]: next }));
    checks.change(field, next);
  };

  const errorOf = (field: CardField) =>
    field === 'cardExpiration' && expiryRefused && texts.cardExpiration
      ? t('booking:cardExpiryInvalid')
      : checks.errors[field];

  const onClear = () => {
    FIELDS.forEach((field) => checks.change(field, ''));
    setTexts(EMPTY);
    setExpiryRefused(false);
    Keyboard.dismiss();
    fieldFocus.reset();
    onHide();
  };

  const showBanner = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setBanner(true);
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setBanner(false);
    }, BANNER_MS);
  };

  const requestCardToken = async () => {
    setSending(true);
    const answer = await Server.dibsyVaultToken(
      cardTokenRequest({
        cardHolder: texts.cardHolderName,
        cardNumber: texts.cardNumber,
        expiry: texts.cardExpiration,
        cardCVC: texts.cardCVC,
      }),
    );
    setSending(false);
    if (answer instanceof Response) {
      if (BANNER_STATUSES.has(answer.status)) showBanner();
      else showErrorFlash();
      return;
    }
    const token = answer && !(answer instanceof Error) ? answer.cardToken : undefined;
    if (typeof token !== 'string' || token === '') {
      showErrorFlash();
      return;
    }
    const draft: NewCardDraft = {
      token,
      saveCard,
      card_last_4: lastFourDigits(texts.cardNumber),
      cardHolderName: texts.cardHolderName,
    };
    if (preloadedData) onUpdate(draft);
    else onAdd(draft);
    onClear();
  };

  const press = () => {
    if (!checkExpirationDateValid(texts.cardExpiration, now())) {
      setExpiryRefused(true);
      return;
    }
    void requestCardToken();
  };

  const enabled = !sending && FIELDS.every((field) => texts[field] !== '' && !errorOf(field));

  // The return key moves on through the fields in their order; on the last it closes the keyboard.
  const nextField = (name: CardField) => FIELDS[FIELDS.indexOf(name) + 1];
  const field = (name: CardField, label: string, numeric: boolean) => (
    <TextField
      ref={fieldRefs[name]}
      testID={`card-${name}`}
      label={label}
      value={texts[name]}
      errorText={errorOf(name)}
      onChangeText={(text) => change(name, text)}
      keyboardType={numeric ? 'number-pad' : 'default'}
      leftToRight={numeric}
      autoComplete="off"
      autoCorrect={false}
      onFocus={fieldFocus.onFocus}
      onBlur={fieldFocus.onBlur}
      returnKeyType={nextField(name) ? 'next' : 'done'}
      onSubmitEditing={() => {
        const next = nextField(name);
        if (next) fieldRefs[next].current?.focus();
        else Keyboard.dismiss();
      }}
      style={styles.field}
    />
  );

  return (
    <BottomSheet visible={visible} onClose={onClear} heightShare={fieldFocus.focused ? 0.9 : 0.6} swipeToClose={false}>
      <KeyboardDismissArea testID="card-sheet" style={styles.body}>
        <Header title={t('booking:addCreditCard')} onBackPress={onClear} />
        <View style={styles.fields}>
          {field('cardHolderName', t('booking:cardHolderName'), false)}
          {field('cardNumber', t('booking:cardNumber'), true)}
          <View style={styles.pair}>
            <View style={styles.half}>{field('cardExpiration', t('booking:expiration'), true)}</View>
            <View style={styles.half}>{field('cardCVC', t('booking:cvc'), true)}</View>
          </View>
          <SquareCheckBox value={saveCard} toggle={() => setSaveCard((on) => !on)} text={t('booking:saveCard')} />
          <View testID="card-error-banner" style={banner ? styles.banner : styles.bannerHidden}>
            {banner && (
              <>
                <MaterialIcons name="error-outline" size={18} color={FixedColors.fieldError} />
                <Text style={styles.bannerText}>{t('booking:cardError')}</Text>
              </>
            )}
          </View>
        </View>
        <SheetBottomBar
          onCancel={onClear}
          label={preloadedData ? t('booking:update') : t('booking:add')}
          onConfirm={press}
          disabled={!enabled}
          loading={sending}
        />
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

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

/**
 * `VerificationScreen`: the five-box one-time code screen. With `email` it is the second step
 * of a password reset and goes on to the new password; otherwise it confirms the signed-in
 * user's mobile number and then leaves: to the screen that opened it for a number change, to
 * the screen a sign-in gate recorded, or to the top of the stack. It asks for no code when it
 * opens; the opener has just had one sent.
 *
 * One verification is out at a time, and a reply that comes after the screen has closed or
 * left is dropped, so the screen leaves once and calls its opener's `onGoBack` at most once.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { replyOutcome } from '@/core/api/replyOutcome';
import { Server } from '@/core/api/Server';
import { showFlash } from '@/core/flash';
import { navigationRef, useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { clearReturnPoint, useAppDispatch, useAppSelector } from '@/core/store';
import { leftToRight } from '@/platform/leftToRight';
import { ltr } from '@/ui/bidi';
import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { changeBox, CODE_LENGTH } from './codeBoxes';
import { leaveVerification } from './leaveVerification';
import { useCountdown } from './useCountdown';

const EMPTY_CODES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

export default function VerificationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const returnPoint = useAppSelector((state) => state.screenIndex);
  const params = useRouteParams('VerificationScreen');
  const { phone, countryCode, email, fromUpdatePhone, fromProfile, onGoBack } = params ?? {};
  const emailMode = email !== undefined;

  const [codes, setCodes] = useState<readonly string[]>(EMPTY_CODES);
  const [focused, setFocused] = useState<number | null>(0);
  const codesNow = useRef<readonly string[]>(EMPTY_CODES);
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const countdown = useCountdown();

  /** False once the screen has closed: replies then change nothing. */
  const open = useRef(true);
  const left = useRef(false);
  const verifying = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const stillHere = () => open.current && !left.current;

  const leave = () => {
    if (left.current) return;
    left.current = true;
    const routeNames = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    const action = leaveVerification({ fromUpdatePhone, fromProfile }, returnPoint, {
      position: navigation.stackIndex(),
      routeNames,
    });
    switch (action.kind) {
      case 'backToOpener':
        onGoBack?.();
        navigation.pop(1);
        break;
      case 'backToReturnPoint':
        navigation.pop(action.count);
        dispatch(clearReturnPoint());
        break;
      case 'toTop':
        navigation.popToTop();
        if (action.clearReturnPoint) dispatch(clearReturnPoint());
        break;
    }
  };

  const verify = async (otp: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      const reply = emailMode ? await Server.verifyEmailOTP({ email, otp }) : await Server.verifyOTP({ otp });
      if (!stillHere()) return;
      if (replyOutcome(reply).kind === 'success') {
        if (emailMode) navigation.push('ResetPassword', { newPassword: true, email, otp });
        else leave();
      }
    } finally {
      verifying.current = false;
    }
  };

  const resend = async () => {
    const reply = emailMode ? await Server.verifyEmail({ email }) : await Server.resendOTP();
    if (!stillHere()) return;
    if (replyOutcome(reply).kind === 'success') {
      countdown.restart();
      showFlash({ title: t('common:success'), text: t('common:otpSent'), icon: 'success' });
    }
  };

  const handleChange = (box: number, typed: string) => {
    const change = changeBox(codesNow.current, box, typed);
    codesNow.current = change.codes;
    setCodes(change.codes);
    if (change.focus !== null) boxes.current[change.focus]?.focus();
    if (change.otp !== null) {
      Keyboard.dismiss();
      void verify(change.otp);
    }
  };

  const line = emailMode
    ? `${t('authentication:verifyEmailText')} \n${ltr(email ?? '')}`
    : `${t('authentication:verifyPhoneText')} \n${ltr(`(${countryCode}) ${phone}`)}`;

  const borderOf = (box: number) =>
    codes[box] ? FixedColors.filledCodeBorder : focused === box ? Colors.main : FixedColors.idleBorder;

  return (
    // A tap outside the boxes, the link and the buttons hides the keyboard; a browser blurs the box by itself.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BackButton onPress={navigation.goBack} />
      <View style={styles.body}>
        <Text style={styles.title}>{t(emailMode ? 'authentication:resetPassword' : 'authentication:verifyPhone')}</Text>
        <Text style={styles.line}>{line}</Text>
        <View testID="code-boxes" {...leftToRight.props} style={[styles.boxes, leftToRight.style]}>
          {codes.map((code, box) => (
            <TextInput
              key={box}
              ref={(input) => {
                boxes.current[box] = input;
              }}
              testID={`code-box-${box}`}
              value={code}
              onChangeText={(text) => handleChange(box, text)}
              onFocus={() => setFocused(box)}
              onBlur={() => setFocused((current) => (current === box ? null : current))}
              autoFocus={box === 0}
              keyboardType="number-pad"
              caretHidden
              selectTextOnFocus
              textAlign="center"
              style={[styles.box, { borderColor: borderOf(box) }]}
            />
          ))}
        </View>
        <Text style={styles.countdownLine}>
          {t('authentication:noCode')}{' '}
          {countdown.remaining !== null ? (
            ltr(`0:${countdown.remaining}`)
          ) : (
            <Text accessibilityRole="link" onPress={() => void resend()} style={styles.resend}>
              {t('authentication:resend')}
            </Text>
          )}
        </Text>
        {!emailMode && !fromUpdatePhone && (
          <TouchableOpacity accessibilityRole="button" onPress={leave} style={styles.verifyLater}>
            <Text style={styles.verifyLaterLabel}>{t('authentication:verifyLater')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 8 },
  line: { fontSize: FontSizes.f16, color: FixedColors.textGrey, lineHeight: 24, marginBottom: 32 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  box: {
    width: 52,
    height: 66,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f24,
    color: FixedColors.titleGrey,
    textAlign: 'center',
  },
  countdownLine: { fontSize: FontSizes.f14, color: FixedColors.textGrey, textAlign: 'center', marginBottom: 24 },
  resend: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.titleGrey },
  verifyLater: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 6,
    backgroundColor: FixedColors.secondaryButton,
  },
  verifyLaterLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: Colors.main },
});

/**
 * The mobile number on `EditProfile`: shown, not edited in place; while unverified, marked and
 * offered a verify button; below it, the way to the sheet that changes it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';

interface Props {
  /**
   * The part of the stored mobile before the slash, plus sign included, such as "+974"; the
   * parentheses are added here.
   */
  dialCode: string;
  /**
   * The part after the slash, or the whole stored mobile when it has no slash.
   */
  number: string;
  /**
   * Drives three things at once: the border colour of the dial code box, the error text under the
   * number and whether the verify button exists.
   */
  verified: boolean;
  /** on while the code for the verification is being asked for */
  verifying: boolean;
  onVerify: () => void;
  onChangeNumber: () => void;
}

/**
 * Holds no state of its own: both actions go to the parent, and the section changes only when new
 * props arrive, for example after a refreshed record reports the number as verified.
 */
export default function MobileSection({ dialCode, number, verified, verifying, onVerify, onChangeNumber }: Props) {
  const { t } = useTranslation();
  // `ltr` keeps "(+974)" in reading order inside a right-to-left layout, where the plus sign and
  // parentheses could otherwise change sides. While `verifying` is on, the button is both disabled
  // and faded, so a second tap cannot ask for another code.
  return (
    <>
      <View style={styles.phoneRow}>
        <View style={[styles.dialCode, { borderColor: verified ? FixedColors.idleBorder : FixedColors.fieldError }]}>
          <Text style={styles.dialText}>{ltr(`(${dialCode})`)}</Text>
        </View>
        <TextField
          label={t('authentication:phoneNumber')}
          value={number}
          leftToRight
          editable={false}
          disabled
          errorText={!verified && t('profile:phoneNotVerified')}
          style={styles.phoneField}
        />
        {!verified && (
          <Pressable
            testID="verify-phone"
            disabled={verifying}
            onPress={onVerify}
            style={[styles.verify, verifying && styles.faded]}
          >
            <Text style={styles.verifyText}>{t('profile:verify')}</Text>
          </Pressable>
        )}
      </View>
      <TextLink text={t('profile:updatePhone')} onPress={onChangeNumber} />
    </>
  );
}

/**
 * The row aligns to the top, so an error text that makes the field taller does not move its
 * neighbours. The verify button is centred on the dial code box by numbers: 10 above, 36 high and
 * 10 left over make up the box's 56.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCode: {
    height: 56,
    paddingHorizontal: 10,
    marginEnd: 8,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    opacity: 0.6,
    backgroundColor: FixedColors.white,
  },
  dialText: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
  phoneField: { flex: 1 },
  verify: {
    height: 36,
    marginStart: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.main,
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  verifyText: { color: FixedColors.white, fontSize: FontSizes.f13 },
});

/** The user's addresses on the information step, one to choose for a home service, each with its edit link. */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedLocation, ServerId } from '@protocol';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { checkoutStyles } from './CheckoutParts';
import { addressLine } from './information';

export interface AddressRowsProps {
  /**
   * May be empty; the dashed line and the heading are drawn all the same.
   */
  locations: SavedLocation[];
  /** the address the booking goes to */
  chosenId: ServerId | null;
  /**
   * Only the id is reported. The row's mark follows `chosenId`, so it moves once the owner passes
   * the new id back.
   */
  onPick: (id: ServerId) => void;
  /**
   * Hands over the whole address and not just its id, so the owner has its contents at hand for
   * editing.
   */
  onEdit: (location: SavedLocation) => void;
}

/**
 * Holds no choice itself. With `chosenId` null no row is checked and all icons keep the idle
 * colour.
 */
export default function AddressRows({ locations, chosenId, onPick, onEdit }: AddressRowsProps) {
  const { t } = useTranslation();
  // A dashed line stands before every row except the first, since the one above the heading
  // already opens the list: three addresses give two lines between them, three in all.
  return (
    <>
      <DashedLine />
      <Text style={styles.muted}>{t('business:location')}</Text>
      {locations.map((location, index) => (
        <View key={String(location.id)}>
          {index > 0 && <DashedLine />}
          <Pressable
            testID="address-row"
            accessibilityRole="radio"
            aria-checked={location.id === chosenId}
            onPress={() => onPick(location.id)}
            style={styles.addressRow}
          >
            <MaterialIcons
              name="check-circle"
              size={20}
              color={location.id === chosenId ? Colors.main : FixedColors.idleBorder}
            />
            <Text style={styles.addressText}>{addressLine(location)}</Text>
            <TextLink text={t('booking:edit')} onPress={() => onEdit(location)} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  ...checkoutStyles,
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  addressText: { flex: 1, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
});

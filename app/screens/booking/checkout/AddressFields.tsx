/** The street and building fields of an address; Next in the street goes on to the building. */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import TextField, { type TextFieldHandle } from '@/ui/TextField';

type AddressField = 'street' | 'building';

export interface AddressFieldsProps {
  street: string;
  building: string;
  /**
   * Null for a field without an error. The texts come from the owner, ready to show.
   */
  errors: Record<AddressField, string | null>;
  onChange: (field: AddressField, text: string) => void;
}

/**
 * Keeps no text of its own: each change goes to `onChange` with the field's name, and the new
 * value comes back through the props. An owner that ignores the call leaves the field unchanged.
 */
export default function AddressFields({ street, building, errors, onChange }: AddressFieldsProps) {
  const { t } = useTranslation();
  // Lets the street's return key focus the building field. The building is the last field, so its
  // own return key closes the keyboard instead.
  const buildingField = useRef<TextFieldHandle>(null);
  return (
    <View style={styles.fields}>
      <TextField
        testID="address-street"
        label={t('booking:street')}
        value={street}
        errorText={errors.street}
        onChangeText={(text) => onChange('street', text)}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => buildingField.current?.focus()}
      />
      <TextField
        ref={buildingField}
        testID="address-building"
        label={t('booking:buildingFloor')}
        value={building}
        errorText={errors.building}
        onChangeText={(text) => onChange('building', text)}
        autoComplete="off"
        autoCorrect={false}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1, gap: 10, paddingHorizontal: 16, paddingTop: 8 },
});

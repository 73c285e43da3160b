/**
 * `ServicesSearchModal`: a full-screen sheet over the business screen to find a service by its
 * name, on the device, among the search data the services tab prepared. It lies inside the
 * business screen rather than in a window of its own, so the sheets its cards open stack above
 * it and a booking's next screen is not covered by it. The hardware back button only hides it
 * and keeps the text; the back arrow clears the text first.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPress } from '@/ui/useBackPress';
import type { BusinessId, BusinessService } from '@protocol';
import ServiceCard from '@/screens/shared/serviceCard/ServiceCard';
import type { ServiceSection } from '@/screens/business/services/serviceSections';
import { nativeDriverAvailable } from '@/platform/nativeDriver';
import BackButton from '@/ui/BackButton';
import TextInput from '@/ui/TextInput';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { MIN_SEARCH_LENGTH, searchServices } from './serviceSearch';

export interface ServicesSearchModalProps {
  visible: boolean;
  /** asks the business screen to hide the sheet */
  backPress: () => void;
  /** the services tab's sections, less the offers */
  data: ServiceSection[];
  businessId: BusinessId;
}

const SLIDE_MS = 300;

export default function ServicesSearchModal({ visible, backPress, data, businessId }: ServicesSearchModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [offset] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(visible);
  const field = useRef<NativeTextInput>(null);
  // Drawn from the moment it is asked for until its slide down has ended.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start(({ finished }) => {
      if (!finished) return;
      // The field takes the focus, and with it the keyboard, once the sheet is up.
      if (visible) field.current?.focus();
      else setShown(false);
    });
    if (!visible) field.current?.blur();
  }, [visible, offset]);
  useBackPress(visible, backPress);

  const clear = () => setText('');
  const results = searchServices(data, text).flatMap((section) => section.data);

  return (
    <Animated.View
      testID="service-search"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { paddingTop: insets.top },
        !shown && styles.hidden,
        { transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
      ]}
    >
      <View style={styles.bar}>
        <BackButton
          onPress={() => {
            clear();
            backPress();
          }}
          extraStyle={styles.back}
        />
        <TextInput
          ref={field}
          testID="service-search-field"
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          enablesReturnKeyAutomatically
          style={[styles.field, text !== '' && styles.fieldFilled]}
        />
        {text.length >= MIN_SEARCH_LENGTH && (
          <View style={styles.clear}>
            <TextLink text={t('explore:clear')} onPress={clear} />
          </View>
        )}
      </View>
      <FlatList
        data={results}
        keyExtractor={(service: BusinessService, index) => `${service.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ServiceCard service={item} businessId={businessId} modal closeModal={backPress} />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: FixedColors.white, zIndex: 10 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  back: { padding: 14 },
  field: { flex: 1, height: 40, fontSize: FontSizes.f15, fontFamily: Fonts.regular, color: FixedColors.titleGrey },
  fieldFilled: { fontFamily: Fonts.bold },
  clear: { paddingHorizontal: 14 },
  list: { paddingBottom: 40 },
});

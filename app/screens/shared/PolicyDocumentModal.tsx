/**
 * The policy documents: full-screen pages that show one HTML text the server keeps, each
 * fetched once when its page mounts with the caller's screen (not when it is opened). The
 * caller owns `visible`; the page's back button asks it to hide the page, and the hardware
 * back button does nothing.
 *
 *     const PaymentPolicyModal = PolicyDocumentModal({
 *       fetch: Server.getPaymentPolicy, dataKey: 'payment_policy', image: paymentPolicy, title: 'profile:paymentPolicy',
 *     });
 *     <PaymentPolicyModal visible={shown} onPress={() => setShown(false)} />
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server, type Outcome } from '@/core/api/Server';
import type { PolicyDocument, PolicyKey } from '@protocol';
import BackButton from '@/ui/BackButton';
import HtmlDocument from '@/ui/HtmlDocument';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useBackPress } from '@/ui/useBackPress';

export interface PolicyDocumentSource<K extends PolicyKey> {
  /** the `Server` operation that answers with the document */
  fetch: () => Outcome<PolicyDocument<K>>;
  /** the key of `Data` that holds the HTML */
  dataKey: K;
  /** the illustration above the title */
  image: ImageSourcePropType;
  /** translation key of the title */
  title: string;
}

export interface PolicyModalProps {
  /** shown while set; the caller owns it */
  visible: boolean;
  /** the back button was pressed: the caller hides the page */
  onPress: () => void;
}

const stayOpen = () => undefined;

/** Makes the page of one policy document. */
export function PolicyDocumentModal<K extends PolicyKey>({ fetch, dataKey, image, title }: PolicyDocumentSource<K>) {
  function PolicyPage({ visible, onPress }: PolicyModalProps) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const [html, setHtml] = useState('');

    useEffect(() => {
      let mounted = true;
      void fetch().then((reply) => {
        if (!mounted || reply?.Status !== 'Success') return;
        const document = (reply.Data as Record<string, unknown> | null)?.[dataKey];
        if (typeof document === 'string') setHtml(document);
      });
      return () => {
        mounted = false;
      };
    }, []);

    useBackPress(visible, stayOpen);

    return (
      <Modal visible={visible} animationType="slide" onRequestClose={stayOpen} statusBarTranslucent>
        <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <BackButton onPress={onPress} />
            <Image source={image} style={styles.image} resizeMode="contain" />
            <Text style={styles.title}>{t(title)}</Text>
            <View style={styles.document}>
              <HtmlDocument html={html} contentWidth={width} title={t(title)} />
            </View>
          </ScrollView>
        </View>
      </Modal>
    );
  }
  PolicyPage.displayName = `PolicyDocumentModal(${dataKey})`;
  return PolicyPage;
}

export default PolicyDocumentModal;

export const TermsAndConditionsModal = PolicyDocumentModal({
  fetch: () => Server.getTermsAndConditions(),
  dataKey: 'terms',
  image: require('@/assets/images/termsAndConditions.png'),
  title: 'authentication:TandC',
});

export const PrivacyPolicyModal = PolicyDocumentModal({
  fetch: () => Server.getPrivacyPolicy(),
  dataKey: 'privacy',
  image: require('@/assets/images/privacyPolicy.png'),
  title: 'authentication:privacyPolicy',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 24 },
  image: { width: 96, height: 96, alignSelf: 'center', marginTop: 8 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f24,
    color: FixedColors.titleGrey,
    textAlign: 'center',
    marginVertical: 16,
  },
  document: { width: '90%', alignSelf: 'center' },
});

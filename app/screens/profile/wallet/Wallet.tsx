/**
 * `Wallet`: the balance of the app's wallet and the cards saved on the server, with the way
 * to the statement. A saved card can be deleted; nothing else changes here.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import type { SavedCard } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { ltr, priceText } from '@/ui/bidi';
import Button from '@/ui/Button';
import DashedLine from '@/ui/DashedLine';
import Header from '@/ui/Header';
import PopUp from '@/ui/PopUp';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes, Shadows } from '@/ui/theme';

/**
 * Loads the wallet record and draws the balance, the statement button and the saved cards from it.
 * The bin beside a card stores that card in chosen, which opens the confirming pop-up. Confirming
 * asks the server first, and the card leaves the local record only when the server agrees. The
 * rest of the record stays as loaded, and once no card is left the whole cards section goes,
 * heading included.
 */
export default function Wallet() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // setRecord lets a deletion edit the loaded copy without fetching the wallet again. When there
  // is no record after loading, the balance line shows the currency alone and the cards section is
  // left out.
  const {
    record: summary,
    loading,
    setRecord: setSummary,
  } = useServerRecord(() => Server.getWalletScreen(), { onFailure: () => showErrorFlash() });
  // Also decides whether the pop-up is visible: null keeps it closed, and a card means the
  // question is open for that card. No second flag exists that could disagree with it.
  const [chosen, setChosen] = useState<SavedCard | null>(null);
  // Set while a deletion waits for its reply; the pop-up gets it as its loading state.
  const [deleting, setDeleting] = useState(false);

  // Runs in a fixed order: hold the id, mark the deletion as running, ask the server, then edit
  // the record or flash an error. The pop-up closes after a refusal too, so another try starts
  // again from the bin.
  const deleteSelectedCard = async () => {
    // Narrows the nullable state for the lines below and makes a confirm with no card chosen do
    // nothing.
    if (!chosen) return;
    // The card confirmed now is the one removed, whatever is chosen when the reply comes.
    const cardId = chosen.id;
    setDeleting(true);
    const reply = await Server.deleteCustomerCard({ card_token: cardId });
    // A missing reply fails this test through the optional chaining, and so does a Success whose
    // Data is anything but true. Both end in the error flash with the card still listed.
    if (reply?.Status === 'Success' && reply.Data === true) {
      // The updater works on the record held when the reply arrives, not on the one drawn at the
      // confirm, and a null record stays null. With cards a, b and c and cardId b, the new list is
      // a and c, and the spread carries the balance over.
      setSummary((shown) => shown && { ...shown, cards: shown.cards.filter((card) => card.id !== cardId) });
    } else {
      showErrorFlash();
    }
    setDeleting(false);
    // Clearing the choice is what closes the pop-up.
    setChosen(null);
  };

  // The empty fallback lets the length test below cover both a missing record and a wallet without
  // cards. Dashed lines are drawn before each card but the first, so three cards get two lines.
  const cards = summary?.cards ?? [];

  return (
    <View testID="wallet-screen" style={styles.screen}>
      <Header title={t('profile:velmorinWallet')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View testID="wallet-loading">
            <Skeleton width={120} height={20} style={styles.heading} />
            <Skeleton height={56} borderRadius={10} />
            <Skeleton height={48} borderRadius={10} style={styles.gap} />
            <Skeleton width={120} height={20} style={styles.heading} />
            <Skeleton height={140} borderRadius={10} />
          </View>
        ) : (
          <>
            <Text style={styles.heading}>{t('profile:myBalance')}</Text>
            <View style={[styles.box, styles.balanceRow]}>
              <Text style={styles.label}>{t('profile:currentBalance')}</Text>
              <Text testID="wallet-balance" style={styles.balance}>
                {summary ? priceText(summary.balance, t('business:QAR')) : t('business:QAR')}
              </Text>
            </View>
            <Button
              label={t('profile:viewStatement')}
              onPress={() => navigation.navigate('WalletStatement')}
              extraStyle={styles.gap}
            />
            {cards.length > 0 && (
              <>
                <Text style={styles.heading}>{t('profile:myCards')}</Text>
                <View testID="wallet-cards" style={styles.box}>
                  {cards.map((card, index) => (
                    <View key={card.id}>
                      {index > 0 && <DashedLine />}
                      <View testID="wallet-card" style={styles.cardRow}>
                        <View style={styles.cardText}>
                          <View style={styles.numberLine}>
                            <Text style={styles.number}>{ltr(`**** **** **** ${card.card_last_4}`)}</Text>
                            <MaterialIcons name="credit-card" size={20} color={Colors.main} style={styles.cardIcon} />
                          </View>
                          <Text style={styles.holder}>{card.card_holder}</Text>
                        </View>
                        <View style={styles.divider} />
                        <Pressable
                          testID="delete-card"
                          accessibilityRole="button"
                          onPress={() => setChosen(card)}
                          style={styles.bin}
                        >
                          <MaterialIcons name="delete-outline" size={24} color={FixedColors.fieldError} />
                        </Pressable>
                      </View>
                    </View>
                  ))}
                </View>
              </>
            )}
          </>
        )}
      </ScrollView>
      <PopUp
        visible={chosen !== null}
        title={t('profile:deleteCard')}
        text={t('profile:sureToDelete')}
        loading={deleting}
        onCancel={() => setChosen(null)}
        onConfirm={() => void deleteSelectedCard()}
      />
    </View>
  );
}

/**
 * balanceRow is 56 high like its skeleton, so that box keeps its height when the balance arrives.
 * The divider needs alignSelf stretch because cardRow centres its children; with only a width it
 * would have no height and would not be seen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 16 },
  heading: {
    marginTop: 12,
    marginBottom: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  box: {
    backgroundColor: FixedColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    ...Shadows.profileCard,
  },
  balanceRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
  balance: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: Colors.main },
  gap: { marginTop: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cardText: { flex: 1 },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  cardIcon: { marginStart: 8 },
  holder: { marginTop: 4, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.secondary,
    marginHorizontal: 10,
  },
  bin: { padding: 6 },
});

/**
 * `BusinessDetails`: one business under a header with its name, and five top tabs. The
 * services tab loads the business and reports it; the other tabs load their own content from
 * the id. Returned to with another business's id, the screen starts afresh for that business.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import InScreenTabs from '@/ui/InScreenTabs';

import { createShortLink } from '@/core/api/shortLink';
import { showFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { BusinessDetailsParams, RootStackParamList } from '@/core/navigation/routes';
import type { Business } from '@protocol';
import About from '@/screens/business/about/About';
import Albums from '@/screens/business/albums/Albums';
import Reviews from '@/screens/business/reviews/Reviews';
import ServicesSearchModal from '@/screens/business/search/ServicesSearchModal';
import Services from '@/screens/business/services/Services';
import Staff from '@/screens/business/staff/Staff';
import type { ServiceSection } from '@/screens/business/services/serviceSections';
import { linkShare } from '@/platform/share';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { ALL_TABS, firstTitle, hasSearching, routeRecord, tabsFor, type BusinessTabKey } from './businessTabs';

const TAB_BAR_HEIGHT = 45;
const TAB_LABEL_GREY = '#5F6B7A';
const SHARE_TITLE = 'Velmorin';

export default function BusinessDetails() {
  const params = useRoute<RouteProp<RootStackParamList, 'BusinessDetails'>>().params;
  const id = routeRecord(params).Business_Id;
  return <BusinessView key={String(id)} params={params} />;
}

function BusinessView({ params }: { params: BusinessDetailsParams | undefined }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const record = routeRecord(params);
  const [title, setTitle] = useState(() => firstTitle(params));
  const [tabs, setTabs] = useState<BusinessTabKey[]>([...ALL_TABS]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [nearTop, setNearTop] = useState(true);
  const [searchData, setSearchData] = useState<ServiceSection[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const goToReviews = params?.goToReviews === true;
  // The header and the tab bar are drawn with the press that opened the screen; the tabs and
  // their content follow in a render of their own, after that first paint.
  const contentShown = useDeferredValue(true, false);

  const setBusinessD = (business: Business) => {
    setTitle((current) => current || business.Business_Name);
    const shown = tabsFor(business);
    setTabs(shown);
    if (goToReviews) setIndex(shown.indexOf('reviews'));
  };

  // Returned to with the same business and asked for its reviews.
  useResetOnChange([goToReviews], () => {
    if (goToReviews && !loading) setIndex(tabs.indexOf('reviews'));
  });

  const tab = tabs[index] ?? 'services';
  const searching = hasSearching(!loading, tab, nearTop) && searchData.length > 0;

  const share = async () => {
    const link = await createShortLink({
      businessId: record.Business_Id,
      title: record.Business_Name,
      description: t('common:checkOut'),
      image: record.Main_Image,
    });
    if (!link) return;
    if ((await linkShare.shareLink(SHARE_TITLE, link)) === 'copied')
      showFlash({ title: t('common:success'), text: t('business:linkCopied'), icon: 'success', duration: 3000 });
  };

  const renderPage = (key: BusinessTabKey) => {
    switch (key) {
      case 'services':
        return (
          <Services
            businessId={record.Business_Id}
            showOffers={params?.showOffers === true}
            loadingData={setLoading}
            setBusinessD={setBusinessD}
            setServices={setSearchData}
            shareVisible={(value) => setNearTop((current) => (current === value ? current : value))}
            viewAll={() => setIndex(tabs.indexOf('albums'))}
          />
        );
      case 'about':
        return <About id={record.Business_Id} />;
      case 'staff':
        return <Staff id={record.Business_Id} />;
      case 'reviews':
        return <Reviews id={record.Business_Id} />;
      case 'albums':
        return <Albums id={record.Business_Id} />;
    }
  };

  return (
    <View testID="business-details" style={styles.screen}>
      <Header
        title={title}
        onBackPress={() => navigation.goBack()}
        hasSearching={searching}
        searchPressed={() => setSearchOpen(true)}
        hasShare={!searching}
        sharePressed={() => void share()}
      />
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
      >
        {tabs.map((key, position) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(`business:${key}`)}
            aria-selected={position === index}
            onPress={() => setIndex(position)}
            style={styles.tab}
          >
            {loading ? (
              <Skeleton width={80} height={14} />
            ) : (
              <Text numberOfLines={1} style={[styles.tabLabel, position === index && styles.tabLabelShown]}>
                {t(`business:${key}`)}
              </Text>
            )}
            {!loading && position === index && <View testID="tab-indicator" style={styles.indicator} />}
          </Pressable>
        ))}
      </ScrollView>
      {contentShown ? (
        <InScreenTabs keys={tabs} index={index} onIndexChange={setIndex} renderPage={renderPage} />
      ) : (
        <View style={styles.content} />
      )}
      {contentShown && (
        <ServicesSearchModal
          visible={searchOpen}
          backPress={() => setSearchOpen(false)}
          data={searchData}
          businessId={record.Business_Id}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flex: 1 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexGrow: 0,
    backgroundColor: FixedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  tabBarContent: { flexGrow: 1 },
  tab: { flexGrow: 1, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: TAB_LABEL_GREY },
  tabLabelShown: { color: Colors.main },
  indicator: { position: 'absolute', bottom: 0, start: 8, end: 8, height: 2, backgroundColor: Colors.main },
});

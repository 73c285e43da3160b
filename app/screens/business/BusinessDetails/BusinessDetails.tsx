/**
 * `BusinessDetails`: one business under a header with its name, and five top tabs. The
 * services tab loads the business and reports it; the other tabs load their own content from
 * the id. Returned to with another business's id, the screen starts afresh for that business.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import InScreenTabs from '@/ui/InScreenTabs';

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
import Header from '@/ui/Header';
import { PopoverMenuHost } from '@/ui/PopoverMenu';
import { Colors } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import BusinessTabBar from './BusinessTabBar';
import { ALL_TABS, firstTitle, hasSearching, routeRecord, tabsFor, type BusinessTabKey } from './businessTabs';
import { useShareBusiness } from './useShareBusiness';

export default function BusinessDetails() {
  const params = useRoute<RouteProp<RootStackParamList, 'BusinessDetails'>>().params;
  const id = routeRecord(params).Business_Id;
  // The reviews tab's menus open over the whole screen. The library first lays a menu out past
  // the screen's far corner to measure it: clipped, that does not widen the tabs' pager.
  return (
    <View style={styles.host}>
      <PopoverMenuHost style={styles.host}>
        <BusinessView key={String(id)} params={params} />
      </PopoverMenuHost>
    </View>
  );
}

function BusinessView({ params }: { params: BusinessDetailsParams | undefined }) {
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

  const share = useShareBusiness(record);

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
      <BusinessTabBar tabs={tabs} index={index} loading={loading} onSelect={setIndex} />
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
  host: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flex: 1 },
});

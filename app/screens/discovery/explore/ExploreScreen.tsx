/**
 * `ExploreScreen`: the map of the current search. Businesses show as rating markers, grouped
 * into clusters where they crowd, with a carousel of their cards along the bottom: a marker
 * brings its card to the middle, and the card that settles there highlights its marker and
 * takes the camera to it. The search bar and both sheets work as on the list.
 */
import { useDeferredValue, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/mapContract';
import { openAppSettings } from '@/platform/systemPages';
import type { CarouselHandle } from '@/ui/Carousel';
import { mapStyle } from '@/ui/mapStyle';
import PopUp from '@/ui/PopUp';
import { Colors } from '@/ui/theme';
import AdvancedSearchModal from './AdvancedSearchModal';
import MapCarousel from './MapCarousel';
import MapItemMarker from './MapItemMarker';
import MapTopBar from './MapTopBar';
import SearchModal from './SearchModal';
import { CLOSE_ZOOM, INITIAL_HELD_POSITION } from './searchModes';
import { useMapSearch } from './useMapSearch';
import { useMapSelection } from './useMapSelection';

const MY_LOCATION_MS = 1000;

/**
 * Opened by a tap, the screen shows its empty frame in the tap's own frame and draws the map in a
 * render of its own that gives way to input.
 */
export default function ExploreScreen() {
  const drawn = useDeferredValue(true, false);
  return (
    <View testID="explore-map" style={styles.screen}>
      {drawn ? <ExploreMap /> : null}
    </View>
  );
}

function ExploreMap() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const map = useRef<MapHandle>(null);
  const carousel = useRef<CarouselHandle>(null);
  const [details, setDetails] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const { held, heldNow, markers, loading, controls } = useMapSearch(map);

  // The cards follow the markers in a render of their own, so the markers of a reply show first.
  const cards = useDeferredValue(useMemo(() => ({ markers, loading }), [markers, loading]));

  const { items, selected, setViewport, pressMarker, zoomInto, settleOn } = useMapSelection({
    map,
    carousel,
    markers,
    loading,
  });

  const myLocation = () => {
    const { latitude, longitude, hasLocation } = heldNow.current;
    if (hasLocation) {
      map.current?.animateCamera({ center: { latitude, longitude }, zoom: CLOSE_ZOOM }, { duration: MY_LOCATION_MS });
    } else {
      setSettingsShown(true);
    }
  };

  return (
    <>
      <MapView
        ref={map}
        testID="map"
        style={StyleSheet.absoluteFill}
        customMapStyle={mapStyle}
        showsUserLocation
        initialRegion={INITIAL_HELD_POSITION}
        onViewportChange={setViewport}
      >
        {items.map((item) => (
          <MapItemMarker
            key={
              item.kind === 'cluster'
                ? item.key
                : `${item.key}-${selected === item.place.business.Business_Id}-${details}`
            }
            item={item}
            selected={item.kind === 'business' && selected === item.place.business.Business_Id}
            details={details}
            onMarkerPress={pressMarker}
            onClusterPress={zoomInto}
          />
        ))}
      </MapView>

      <MapTopBar
        bar={controls.bar}
        onMyLocation={myLocation}
        details={details}
        onToggleDetails={() => setDetails((shown) => !shown)}
      />
      <MapCarousel
        markers={cards.markers}
        loading={cards.loading}
        carousel={carousel}
        onSettle={settleOn}
        navigation={navigation}
      />

      <PopUp
        visible={settingsShown}
        title={t('explore:locationPermission')}
        text={t('explore:goToSettings')}
        confirmText={t('explore:openSettings')}
        onConfirm={() => {
          setSettingsShown(false);
          void openAppSettings();
        }}
        onCancel={() => setSettingsShown(false)}
      />
      <SearchModal {...controls.searchSheet} location={held} navigation={navigation} />
      <AdvancedSearchModal {...controls.advancedSheet} hideSort />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});

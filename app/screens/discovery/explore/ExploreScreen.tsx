/**
 * `ExploreScreen`: the map of the current search. Businesses show as rating markers, grouped
 * into clusters where they crowd, with a carousel of their cards along the bottom: a marker
 * brings its card to the middle, and the card that settles there highlights its marker and
 * takes the camera to it. The search bar and both sheets work as on the list.
 */
import { MaterialIcons } from '@/ui/icons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server } from '@/core/api/Server';
import { checkIfPointInPolygon } from '@/core/device';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { BusinessId, BusinessSummary } from '@protocol';
import { MapMarker, MapView } from '@/platform/map';
import type { LatLng, MapHandle, MapViewport } from '@/platform/mapContract';
import { openAppSettings } from '@/platform/systemPages';
import { ltr } from '@/ui/bidi';
import Carousel, { type CarouselHandle } from '@/ui/Carousel';
import { mapStyle } from '@/ui/mapStyle';
import PopUp from '@/ui/PopUp';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useLatest } from '@/lib/useLatest';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';
import AdvancedSearchModal from './AdvancedSearchModal';
import BusinessMarker from './BusinessMarker';
import { clusterIndex, placedBusinesses, type MapItem } from './clusters';
import SearchBar from './SearchBar';
import SearchModal from './SearchModal';
import SwitchPill from './SwitchPill';
import {
  CLOSE_ZOOM,
  DEFAULT_CENTRE,
  INITIAL_HELD_POSITION,
  mapLocationStep,
  plainViewPortBody,
  viewPortSearchRequest,
  WIDE_ZOOM,
  type HeldPosition,
} from './searchModes';
import { useSearchControls } from './useSearchControls';
import { useSearchRuns } from './useSearchRuns';
import { toggleState } from '@/platform/toggleState';

const STEP_MS = 3000;
const MY_LOCATION_MS = 1000;
const CLUSTER_MS = 500;

interface MapItemMarkerProps {
  item: MapItem;
  selected: boolean;
  details: boolean;
  onMarkerPress: (index: number) => void;
  onClusterPress: (center: LatLng, zoom: number) => void;
}

/** One cluster bubble or business marker; drawn again only when what it shows changes. */
const MapItemMarker = memo(function MapItemMarker({
  item,
  selected,
  details,
  onMarkerPress,
  onClusterPress,
}: MapItemMarkerProps) {
  if (item.kind === 'cluster') {
    return (
      <MapMarker
        testID="map-cluster"
        coordinate={item.coordinate}
        anchor={{ x: 0.5, y: 0.5 }}
        tracksViewChanges={false}
        onPress={() => onClusterPress(item.coordinate, item.expansionZoom)}
      >
        <View style={styles.cluster}>
          <Text style={styles.clusterText}>{ltr(item.count)}</Text>
        </View>
      </MapMarker>
    );
  }
  return (
    // Its key changes with its look, which redraws it wherever drawings are not followed after placing.
    <MapMarker
      testID={selected ? 'map-marker-selected' : 'map-marker'}
      coordinate={item.coordinate}
      anchor={{ x: 0.5, y: details ? 0.6 : 1 }}
      tracksViewChanges={false}
      onPress={() => onMarkerPress(item.place.index)}
    >
      <BusinessMarker business={item.place.business} selected={selected} details={details} />
    </MapMarker>
  );
});

export default function ExploreScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  const carousel = useRef<CarouselHandle>(null);
  const [held, setHeld] = useState<HeldPosition>(INITIAL_HELD_POSITION);
  const heldNow = useRef(held);
  const [markers, setMarkers] = useState<BusinessSummary[]>([]);
  const [selected, setSelected] = useState<BusinessId | null>(null);
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const [viewport, setViewport] = useState<MapViewport | null>(null);

  useSearchRuns({
    onStart: () => heldNow.current,
    onLocated: async ({ mode, start, permission, fix, isCurrent }) => {
      if (!isCurrent()) return;
      const step = mapLocationStep(permission, fix, heldNow.current, checkIfPointInPolygon);
      map.current?.animateCamera(step.camera, { duration: STEP_MS });
      heldNow.current = step.held;
      setHeld(step.held);

      if (mode.kind === 'plain') {
        setLoading(true);
        const reply = await Server.getViewPortBusinesses(plainViewPortBody(step.plainFix));
        if (!isCurrent()) return;
        if (reply?.Status === 'Success' && reply.Data.length > 0) setMarkers(reply.Data);
        setLoading(false);
        return;
      }

      if (mode.kind === 'advanced') setLoading(true);
      const camera = await map.current?.getCamera().catch(() => null);
      if (!camera) {
        if (isCurrent()) setLoading(false);
        return;
      }
      const request = viewPortSearchRequest(mode, start, camera.center);
      const reply = await (request.operation === 'getViewPortSearchBusinesses'
        ? Server.getViewPortSearchBusinesses(request.body)
        : Server.getViewPortAdvancedBusinesses(request.body));
      if (!isCurrent()) return;
      if (reply?.Status === 'Success') {
        setMarkers(reply.Data);
        map.current?.animateCamera({ center: DEFAULT_CENTRE, zoom: WIDE_ZOOM }, { duration: STEP_MS });
      }
      setLoading(false);
    },
  });

  const controls = useSearchControls({ startLoading: () => setLoading(true), resetsCleared: false });

  // Built once per list of businesses; asked again only when the map moves.
  const places = useMemo(() => placedBusinesses(markers), [markers]);
  const index = useMemo(() => clusterIndex(places), [places]);
  const items = useMemo(() => (viewport ? index.itemsIn(viewport) : []), [index, viewport]);

  const loadingNow = useLatest(loading);
  const pressMarker = useCallback(
    (index: number) => {
      if (!loadingNow.current) carousel.current?.snapToItem(index, true);
    },
    [loadingNow],
  );
  const zoomInto = useCallback(
    (center: LatLng, zoom: number) => map.current?.animateCamera({ center, zoom }, { duration: CLUSTER_MS }),
    [],
  );

  const settleOn = (position: number) => {
    const business = markers[position];
    if (!business) return;
    setSelected(business.Business_Id);
    const place = places.find((entry) => entry.index === position);
    if (place) map.current?.animateCamera({ center: place.coordinate, zoom: CLOSE_ZOOM });
  };

  const myLocation = () => {
    const { latitude, longitude, hasLocation } = heldNow.current;
    if (hasLocation) {
      map.current?.animateCamera({ center: { latitude, longitude }, zoom: CLOSE_ZOOM }, { duration: MY_LOCATION_MS });
    } else {
      setSettingsShown(true);
    }
  };

  const slot = width * 0.8;
  const cardWidth = width * 0.76;

  return (
    <View testID="explore-map" style={styles.screen}>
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

      <View style={[styles.top, { paddingTop: insets.top + 10 }]} pointerEvents="box-none">
        <SearchBar {...controls.bar} />
        <View style={styles.controls}>
          <Pressable
            testID="my-location"
            accessibilityRole="button"
            accessibilityLabel={t('explore:location')}
            onPress={myLocation}
            style={styles.control}
          >
            <MaterialIcons name="my-location" size={20} color={FixedColors.textGrey} />
          </Pressable>
          <Pressable
            testID="marker-details"
            accessibilityRole="button"
            {...toggleState(details)}
            onPress={() => setDetails((shown) => !shown)}
            style={styles.control}
          >
            <MaterialIcons name="info-outline" size={20} color={details ? Colors.main : FixedColors.textGrey} />
          </Pressable>
        </View>
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        {markers.length > 0 ? (
          <SwitchPill
            icon="format-list-bulleted"
            label={t('explore:switchToListView')}
            onPress={() => navigation.goBack()}
            style={styles.switch}
          />
        ) : null}
        {loading ? (
          <View testID="carousel-placeholders" style={styles.placeholders}>
            <Skeleton width={width * 0.12 - 15} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
            <Skeleton width={cardWidth} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
            <Skeleton width={width * 0.12 - 15} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
          </View>
        ) : (
          <Carousel
            ref={carousel}
            testID="map-carousel"
            data={markers}
            keyExtractor={(business) => String(business.Business_Id)}
            renderItem={(business) => (
              <BusinessCard
                shop={business}
                cardWidth={cardWidth}
                mainContainerStyle={styles.slot}
                navigation={navigation}
              />
            )}
            sliderWidth={width}
            itemWidth={slot}
            loop
            decelerationRate={0.9}
            onSnapToItem={settleOn}
          />
        )}
      </View>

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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  controls: { alignSelf: 'flex-end', marginTop: 12, marginEnd: '5%' },
  control: {
    width: 40,
    height: 40,
    marginBottom: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bottom: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
  switch: { marginBottom: 12 },
  placeholders: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  slot: { width: '100%', alignItems: 'center' },
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
  clusterText: { color: FixedColors.white, fontFamily: Fonts.regular, fontSize: FontSizes.f13 },
});

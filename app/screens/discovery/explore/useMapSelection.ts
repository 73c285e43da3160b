/**
 * Which business the map and its carousel hold in the middle: a marker brings its card there,
 * the card that settles there is selected and takes the camera to its marker, and a cluster
 * zooms to where it breaks apart. The markers drawn are those inside the map's viewport.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { BusinessId, BusinessSummary } from '@protocol';
import type { LatLng, MapHandle, MapViewport } from '@/platform/mapContract';
import type { CarouselHandle } from '@/ui/Carousel';
import { useLatest } from '@/lib/useLatest';
import { clusterIndex, placedBusinesses } from './clusters';
import { CLOSE_ZOOM } from './searchModes';

const CLUSTER_MS = 500;

interface MapSelectionParts {
  map: RefObject<MapHandle | null>;
  carousel: RefObject<CarouselHandle | null>;
  markers: BusinessSummary[];
  loading: boolean;
}

export function useMapSelection({ map, carousel, markers, loading }: MapSelectionParts) {
  const [selected, setSelected] = useState<BusinessId | null>(null);
  const [viewport, setViewport] = useState<MapViewport | null>(null);

  // Built once per list of businesses; asked again only when the map moves.
  const places = useMemo(() => placedBusinesses(markers), [markers]);
  const index = useMemo(() => clusterIndex(places), [places]);
  const items = useMemo(() => (viewport ? index.itemsIn(viewport) : []), [index, viewport]);

  const loadingNow = useLatest(loading);
  const pressMarker = useCallback(
    (index: number) => {
      if (!loadingNow.current) carousel.current?.snapToItem(index, true);
    },
    [loadingNow, carousel],
  );
  const zoomInto = useCallback(
    (center: LatLng, zoom: number) => map.current?.animateCamera({ center, zoom }, { duration: CLUSTER_MS }),
    [map],
  );

  const settleOn = (position: number) => {
    const business = markers[position];
    if (!business) return;
    setSelected(business.Business_Id);
    const place = places.find((entry) => entry.index === position);
    if (place) map.current?.animateCamera({ center: place.coordinate, zoom: CLOSE_ZOOM });
  };

  return { items, selected, setViewport, pressMarker, zoomInto, settleOn };
}

/** The look of every map in the app: pale and slightly desaturated, without points of interest or transit lines. */
import type { MapStyleRule } from '@/platform/mapContract';

import { FixedColors } from './theme';

/**
 * Rules apply in array order, so the whole-map rule stands first and narrower ones adjust what it
 * set; moved to the end, its visibility of on would bring back points of interest and transit.
 * Highways go from broad to narrow in the same way: everything, then geometry, then the fill
 * alone. Negative saturation greys a colour, as for roads at -70 and water at -60, while positive
 * lightness pales a feature. The land takes a fixed theme colour instead of a shifted one.
 */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [{ saturation: '3' }, { lightness: '-5' }, { visibility: 'on' }] },
  { featureType: 'administrative', elementType: 'all', stylers: [{ lightness: '25' }] },
  { featureType: 'administrative.country', elementType: 'all', stylers: [{ lightness: '0' }] },
  { featureType: 'administrative.locality', elementType: 'all', stylers: [{ lightness: '36' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: FixedColors.mapLand }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -70 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ lightness: '58' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ lightness: '-1' }, { saturation: '-9' }, { visibility: 'simplified' }],
  },
  { featureType: 'road.arterial', elementType: 'labels.text', stylers: [{ lightness: '34' }] },
  { featureType: 'road.local', elementType: 'all', stylers: [{ visibility: 'on' }] },
  { featureType: 'road.local', elementType: 'labels.text', stylers: [{ lightness: '40' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ visibility: 'simplified' }, { saturation: -60 }] },
];

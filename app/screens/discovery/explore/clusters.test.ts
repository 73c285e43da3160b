/*
 * Checks the path from a list of businesses to the items a map draws: positions are parsed,
 * indexed for clustering, then asked for by bounds and zoom. Fixtures carry just an id and
 * coordinates, and the expected results follow from pixel distances at the chosen zoom. Each case
 * builds its own index, so no state passes between cases. The last table covers the rating text of
 * a marker.
 */
import type { BusinessSummary } from '@protocol';
import { clusterIndex, placedBusinesses } from './clusters';
import { markerRating } from './markerRating';

const business = (id: number, Lat: number | string, Long: number | string) =>
  ({ Business_Id: id, Coordinates: { Lat, Long } }) as BusinessSummary;

// Points some fifty metres apart in West Bay; at zoom 12 they crowd, at zoom 18 they stand apart.
const crowd = (count: number) =>
  Array.from({ length: count }, (_, i) => business(i + 1, 25.32 + i * 0.0005, 51.53 + i * 0.0005));
/**
 * Bounds run west, south, east, north. At this zoom one step of the crowd is about 1.5 pixels, so
 * four points span under 5 pixels on each axis, well inside the 50-pixel cluster radius.
 */
const DOHA_AT_12 = { bounds: [51.2, 25.0, 51.8, 25.6] as [number, number, number, number], zoom: 12 };

describe('placing businesses', () => {
  it('keeps numbers and decimal texts, and leaves off what does not parse to a finite position', () => {
    // The empty text matters because Number('') is 0, a valid latitude, so blanks must be refused
    // before conversion. Business 7 has no Coordinates at all and must be left off without
    // throwing.
    const placed = placedBusinesses([
      business(1, 25.3, 51.5),
      business(2, '25.31', '51.52'),
      business(3, 'north', 51.5),
      business(4, '', 51.5),
      business(5, Number.NaN, 51.5),
      business(6, 25.3, Infinity),
      { Business_Id: 7 } as BusinessSummary,
    ]);
    expect(placed.map((place) => [place.business.Business_Id, place.index, place.coordinate])).toEqual([
      [1, 0, { latitude: 25.3, longitude: 51.5 }],
      [2, 1, { latitude: 25.31, longitude: 51.52 }],
    ]);
  });
});

describe('clusters', () => {
  it.each([
    ['three crowded points stay apart', 3, ['business', 'business', 'business']],
    ['four make one cluster', 4, ['cluster:4']],
  ])('%s', (_case, count, expected) => {
    // The two rows sit on either side of MIN_CLUSTER_POINTS: three points are as crowded as four
    // but remain single markers.
    const items = clusterIndex(placedBusinesses(crowd(count))).itemsIn(DOHA_AT_12);
    expect(items.map((item) => (item.kind === 'cluster' ? `cluster:${item.count}` : item.kind)).sort()).toEqual(
      expected,
    );
  });

  it('a cluster opens into its businesses at its expansion zoom', () => {
    const index = clusterIndex(placedBusinesses(crowd(4)));
    const [cluster] = index.itemsIn(DOHA_AT_12);
    if (cluster.kind !== 'cluster') throw new Error('Expected a cluster');
    // A cluster needs at least four points, so once this one splits no smaller bubble can form and
    // its members return as single markers.
    const closer = index.itemsIn({ ...DOHA_AT_12, zoom: cluster.expansionZoom });
    expect(closer.length).toBeGreaterThan(1);
  });

  it('gives the same item for the same business or cluster at every ask', () => {
    const index = clusterIndex(placedBusinesses([...crowd(4), business(9, 25.3, 51.4)]));
    const first = index.itemsIn(DOHA_AT_12);
    // The wider west edge takes in no further point, so both asks find the same features. toEqual
    // compares content and order, then toBe demands the identical objects. Business 9 is some 380
    // pixels from the crowd, so it is not set aside; a marker moved beside its neighbours gets a
    // new object at each ask.
    const again = index.itemsIn({ ...DOHA_AT_12, bounds: [51.1, 25.0, 51.8, 25.6] });
    expect(again).toEqual(first);
    again.forEach((item, position) => expect(item).toBe(first[position]));
  });

  it('leaves out what lies outside the view', () => {
    const index = clusterIndex(placedBusinesses([business(1, 25.3, 51.5), business(2, 24.5, 51.5)]));
    // Business 2 lies south of the 25.0 edge. The key joins the business id and its index in the
    // list, here 1 and 0.
    expect(index.itemsIn(DOHA_AT_12).map((item) => item.key)).toEqual(['business-1-0']);
  });
});

describe('markers that would cover each other', () => {
  // Screen pixels of a place at the zoom (Web Mercator, 256-pixel tiles).
  const pixel = ({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) => {
    const size = 256 * 2 ** zoom;
    const sin = Math.sin((latitude * Math.PI) / 180);
    return [((longitude + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
  };
  const WEST_BAY = [51.5, 25.3, 51.56, 25.34] as [number, number, number, number];
  // Three points some twenty metres apart (east, then west), and a fourth far off.
  const near = [business(1, 25.32, 51.5302), business(2, 25.3201, 51.53), business(3, 25.3199, 51.5301)];
  // Gives the single markers from west to east, each with the pixel position where it is drawn
  // and, as ownX, where its business really lies.
  const screen = (zoom: number, businesses: BusinessSummary[]) =>
    clusterIndex(placedBusinesses(businesses))
      .itemsIn({ bounds: WEST_BAY, zoom })
      .flatMap((item) => {
        if (item.kind !== 'business') return [];
        const [x, y] = pixel(item.coordinate, zoom);
        const [ownX] = pixel(item.place.coordinate, zoom);
        return [{ id: item.place.business.Business_Id, x, y, ownX }];
      })
      .sort((a, b) => a.x - b.x);

  it.each([
    ['two', near.slice(0, 2), [2, 1]],
    ['three', near, [2, 3, 1]],
  ])('%s stand side by side, a marker apart, in their own order from west to east', (_case, businesses, order) => {
    const shown = screen(15, businesses);
    expect(shown.map(({ id }) => id)).toEqual(order);
    for (let i = 1; i < shown.length; i++) {
      // The places went from pixels to degrees and back, so the 50-pixel marker width is compared
      // with a small tolerance.
      expect(shown[i].x - shown[i - 1].x).toBeCloseTo(50, 6);
      expect(shown[i].y).toBeCloseTo(shown[0].y, 6);
    }
    const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    // The row is centred on the mean of the real positions: with own x at 0, 2.33 and 4.66, the
    // markers stand at -47.67, 2.33 and 52.33.
    expect(mean(shown.map(({ x }) => x))).toBeCloseTo(mean(shown.map(({ ownX }) => ownX)), 6);
  });

  it('stand on their own places once the zoom parts them, as does a marker with room around it', () => {
    const far = business(4, 25.335, 51.55);
    const items = clusterIndex(placedBusinesses([...near, far])).itemsIn({ bounds: WEST_BAY, zoom: 20 });
    const atZoom15 = clusterIndex(placedBusinesses([...near.slice(0, 2), far])).itemsIn({ bounds: WEST_BAY, zoom: 15 });
    // At zoom 20 a step of 0.0001 degrees is about 75 pixels, so the near markers no longer
    // overlap. Index 2 in the zoom 15 list is the far business, some 460 pixels from the pair.
    // toBe holds because an unmoved item keeps its place's own coordinate object.
    for (const item of [...items, ...atZoom15.filter((entry) => entry.kind === 'business' && entry.place.index === 2)])
      if (item.kind === 'business') expect(item.coordinate).toBe(item.place.coordinate);
  });
});

it.each([
  [0, '---'],
  [4, '4.0'],
  [4.25, '4.3'],
])('a marker shows rating %s as %s', (rates, shown) => {
  expect(markerRating(rates)).toBe(shown);
});

/**
 * The demo businesses stand on the land the web map draws (or so close to its shore that a
 * marker there reads as on the coast), so none of them shows out at sea.
 */
import land from '../../app/assets/geo/qatar.json';
import { buildCatalogue } from './businesses';

type Point = [number, number];

/** Metres per degree of latitude; a degree of longitude is that times the cosine of the latitude. */
const METRES_PER_DEGREE = 111_320;
const NEAR_SHORE_METRES = 150;

const shape = land.features[0].geometry as GeoJSON.Polygon | GeoJSON.MultiPolygon;
const rings = (shape.type === 'Polygon' ? [shape.coordinates] : shape.coordinates).flat() as Point[][];

/** Whether the point is inside the land: an odd number of ring edges cross the ray to its east. */
function onLand([x, y]: Point): boolean {
  let inside = false;
  for (const ring of rings)
    for (let i = 1; i < ring.length; i++) {
      const [ax, ay] = ring[i - 1];
      const [bx, by] = ring[i];
      if (ay > y !== by > y && x < ax + ((y - ay) * (bx - ax)) / (by - ay)) inside = !inside;
    }
  return inside;
}

/** The point's distance in metres to the nearest shore line. */
function toShore([x, y]: Point): number {
  const across = Math.cos((y * Math.PI) / 180);
  let nearest = Infinity;
  for (const ring of rings)
    for (let i = 1; i < ring.length; i++) {
      const [ax, ay] = [(ring[i - 1][0] - x) * across, ring[i - 1][1] - y];
      const [bx, by] = [(ring[i][0] - x) * across, ring[i][1] - y];
      const [dx, dy] = [bx - ax, by - ay];
      const share = Math.max(0, Math.min(1, -(ax * dx + ay * dy) / (dx * dx + dy * dy || 1)));
      nearest = Math.min(nearest, Math.hypot(ax + share * dx, ay + share * dy));
    }
  return nearest * METRES_PER_DEGREE;
}

describe('the land the web map draws', () => {
  test.each([
    ['Souq Waqif', [51.5333, 25.2867]],
    ['Katara', [51.5256, 25.3603]],
    ['Porto Arabia on the Pearl', [51.5517, 25.3716]],
    ['Aspire Park', [51.4461, 25.2637]],
  ] as [string, Point][])('holds %s', (_, point) => {
    expect(onLand(point)).toBe(true);
  });

  test.each([
    ['the bay off the Corniche', [51.545, 25.305]],
    ['the open sea east of Doha', [51.7, 25.3]],
  ] as [string, Point][])('leaves %s to the water', (_, point) => {
    expect(onLand(point)).toBe(false);
  });

  test('bears every demo business, or lies within a short walk of it', () => {
    const offshore = buildCatalogue()
      .businesses.map((business) => ({ name: business.name.en, at: [business.long, business.lat] as Point }))
      .filter(({ at }) => !onLand(at))
      .map(({ name, at }) => ({ name, metres: Math.round(toShore(at)) }))
      .filter(({ metres }) => metres > NEAR_SHORE_METRES);
    expect(offshore).toEqual([]);
  });
});

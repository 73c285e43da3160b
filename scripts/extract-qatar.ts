/**
 * Writes the land of Qatar (Natural Earth 1:10m, from world-atlas) as a small GeoJSON feature
 * collection for the web map, which draws it when no tile server is set. Run once after
 * updating world-atlas: `npx tsx scripts/extract-qatar.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

const QATAR = '634';
const DECIMALS = 4;

const source = require.resolve('world-atlas/countries-10m.json');
const topology = JSON.parse(readFileSync(source, 'utf8')) as Topology<{ countries: GeometryCollection }>;
const qatar = topology.objects.countries.geometries.find((geometry) => String(geometry.id) === QATAR);
if (!qatar) throw new Error('Qatar is missing from the world atlas');

const round = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(round) : typeof value === 'number' ? Number(value.toFixed(DECIMALS)) : value;

const land = feature(topology, qatar) as GeoJSON.Feature;
const collection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: {},
      geometry: { ...land.geometry, coordinates: round((land.geometry as GeoJSON.Polygon).coordinates) },
    },
  ],
};
const target = path.resolve(__dirname, '..', 'app', 'assets', 'geo', 'qatar.json');
writeFileSync(target, `${JSON.stringify(collection)}\n`);

import type { Feature, FeatureCollection, MultiLineString, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import statesAtlas from 'us-atlas/states-10m.json';

import northAmericaAtlas from './northAmerica-50m.json';

/** What the shapes of both atlases carry: their name ("Kansas", "Canada"). */
export interface PlaceName {
  name: string;
}

type CountriesTopology = Topology<{ countries: GeometryCollection<PlaceName> }>;
type StatesTopology = Topology<{ states: GeometryCollection<PlaceName>; nation: GeometryCollection }>;

/** Natural Earth's countries at 1:50m around the United States (scripts/northAmericaTopology.js cuts them out). */
const countries = northAmericaAtlas as unknown as CountriesTopology;
/** The Census Bureau's states at 1:10,000,000. */
const states = statesAtlas as unknown as StatesTopology;

export type LandShapes = FeatureCollection<Polygon | MultiPolygon, PlaceName>;

/** The most points one piece of the land holds: a piece is drawn in one go, in well under 50 ms. */
export const LAND_PIECE_POINTS = 6000;

let land: LandShapes | null = null;
let pieces: LandShapes[] | null = null;
let borders: MultiLineString | null = null;
let stateLines: MultiLineString | null = null;

/** The land: the outline of each country, the United States' with its part of the Great Lakes. */
export function landShapes(): LandShapes {
  land ??= feature(countries, countries.objects.countries) as LandShapes;
  return land;
}

/**
 * The land in pieces of at most LAND_PIECE_POINTS points each, in the order of the countries: a
 * large country (Canada, with its islands) is cut into several pieces by its polygons, each
 * keeping the country's name. A single polygon larger than a piece is a piece of its own.
 */
export function landPieces(): LandShapes[] {
  pieces ??= cutIntoPieces(landShapes(), LAND_PIECE_POINTS);
  return pieces;
}

export function cutIntoPieces(shapes: LandShapes, maxPoints: number): LandShapes[] {
  const result: LandShapes[] = [];
  let piece: Feature<Polygon | MultiPolygon, PlaceName>[] = [];
  let points = 0;
  for (const country of shapes.features) {
    const polygons =
      country.geometry.type === 'Polygon' ? [country.geometry.coordinates] : country.geometry.coordinates;
    let part: Position[][][] = [];
    const closePart = () => {
      if (part.length) piece.push({ ...country, geometry: { type: 'MultiPolygon', coordinates: part } });
      part = [];
    };
    for (const polygon of polygons) {
      const size = polygon.reduce((sum, ring) => sum + ring.length, 0);
      if (points + size > maxPoints && points > 0) {
        closePart();
        result.push({ type: 'FeatureCollection', features: piece });
        piece = [];
        points = 0;
      }
      part.push(polygon);
      points += size;
    }
    closePart();
  }
  if (piece.length) result.push({ type: 'FeatureCollection', features: piece });
  return result;
}

/** The borders between two countries, each drawn once (the coasts are not borders). */
export function countryBorders(): MultiLineString {
  borders ??= mesh(countries, countries.objects.countries, (a, b) => a !== b);
  return borders;
}

/** The lines between two states, each drawn once (a state's coast or lake shore is none). */
export function stateBorders(): MultiLineString {
  stateLines ??= mesh(states, states.objects.states, (a, b) => a !== b);
  return stateLines;
}

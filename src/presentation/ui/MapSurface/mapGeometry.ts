import type { MapRegion } from './mapSurfaceTypes';

/** The view a map shows when it is given none: the contiguous United States. */
export const COUNTRY_REGION: MapRegion = {
  latitude: 37.0902,
  longitude: -95.7129,
  latitudeDelta: 30,
  longitudeDelta: 50,
};

export const MARKER_SIZE = 32;
const TILE_SIZE = 256;

/** The (fractional) web-map zoom at which `longitudeDelta` degrees fill `widthPx` pixels. */
export function zoomForRegion(region: Pick<MapRegion, 'longitudeDelta'>, widthPx: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-6);
  return Math.log2((360 * Math.max(widthPx, 1)) / (TILE_SIZE * delta));
}

/** The region of a web map from its bounds. */
export function regionFromBounds(south: number, west: number, north: number, east: number): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

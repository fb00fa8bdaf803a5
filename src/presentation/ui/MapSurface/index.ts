export { MapSurface } from './MapSurface';
export { COUNTRY_REGION, MARKER_SIZE, zoomForRegion } from './mapGeometry';
export { MAX_ZOOM_LEVEL } from './mapSurfaceTypes';
export type { MapMarkerSpec, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapSurfaceTypes';

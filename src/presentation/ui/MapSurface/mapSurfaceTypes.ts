import type { ReactNode } from 'react';

/** The visible area of a map, in degrees: its centre, height and width. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerSpec {
  /** Stable key of the marker. */
  id: string;
  latitude: number;
  longitude: number;
  /** Accessible name of the marker ("Maya"). */
  label: string;
  /** A count marker standing for this many members; absent for a member's own pin. */
  count?: number;
}

export interface MapSurfaceHandle {
  /** Moves the view to `region` over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapSurfaceProps {
  /** The view the map starts with; without it the map shows the whole country. */
  initialRegion?: MapRegion;
  /** The view has come to rest after a gesture or an animation. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A press on the map itself (never a marker press). */
  onPress?: () => void;
  markers: readonly MapMarkerSpec[];
  onMarkerPress?: (id: string) => void;
  /** While true the phone redraws the markers' picture views; off, they stay as drawn. */
  tracksViewChanges?: boolean;
  /** Each layout of a marker's view (the screen opens a redraw window). */
  onMarkerLayout?: () => void;
  /** The marker picture's background on iOS. */
  iosMarkerBackground?: string;
  children?: ReactNode;
  testID?: string;
}

/** The closest zoom level the map allows. */
export const MAX_ZOOM_LEVEL = 14.5;

/** A map position in degrees; (0, 0) means no position. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Forward geocoding of a place name ("Austin, US"). */
export interface Geocoder {
  /** Asks for what geocoding needs (the foreground location permission on Android); true when it may go on. */
  requestPermission(): Promise<boolean>;
  /** The places found for the query, best first; an empty list when none. */
  geocode(query: string): Promise<GeoPosition[]>;
}

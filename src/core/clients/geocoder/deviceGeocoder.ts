import { cityTableGeocoder } from '@/core/local/geocoder';

import type { Geocoder } from './geocoderTypes';

// The browser has no geocoder of its own (expo-location's geocodeAsync does not work on web): use the city table.
export const deviceGeocoder: Geocoder = cityTableGeocoder;

import { isLocalMode } from '@/core/config';
import { cityTableGeocoder } from '@/core/local/geocoder';

import { deviceGeocoder } from './deviceGeocoder';
import type { Geocoder } from './geocoderTypes';

export * from './geocoderTypes';

/** The device's geocoder, or the built-in city table when the app runs on its local services. */
export const geocoder: Geocoder = isLocalMode() ? cityTableGeocoder : deviceGeocoder;

import { Platform } from 'react-native';
import * as Location from 'expo-location';

import type { Geocoder } from './geocoderTypes';

/** The phone's own geocoder. Android asks for the foreground location permission first; iOS needs none. */
export const deviceGeocoder: Geocoder = {
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  },
  async geocode(query) {
    const places = await Location.geocodeAsync(query);
    return places.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};

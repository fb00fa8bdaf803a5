/*
 * Answers the app's location calls through expo-location, reducing each reply to the app's own
 * small types; failures of the library pass straight through to the caller.
 */
import * as Location from 'expo-location';

import type { LocationClient, LocationPermission } from './locationTypes';

/** The phone's location service (expo-location). */
export const deviceLocation: LocationClient = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === 'granted') return 'granted';
    // Any other status counts as not decided yet.
    return status === 'denied' ? 'denied' : 'undetermined';
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/*
 * Checks the phone's geocoder against a mocked expo-location: when it asks for the location
 * permission and what it returns for a place. Platform.OS is set per case to select the behaviour,
 * then put back.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { deviceGeocoder } from './deviceGeocoder.native';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  geocodeAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const geocodeAsync = Location.geocodeAsync as jest.Mock;
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('device geocoder', () => {
  // The status text becomes a boolean: granted gives true, denied gives false.
  it.each([
    ['granted', true],
    ['denied', false],
  ])('on Android asks for the location permission (%s)', async (status, expected) => {
    Platform.OS = 'android';
    requestPermission.mockResolvedValue({ status });
    expect(await deviceGeocoder.requestPermission()).toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('on iOS asks for nothing', async () => {
    Platform.OS = 'ios';
    expect(await deviceGeocoder.requestPermission()).toBe(true);
    // On iOS the answer is true without a permission prompt.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('returns the positions of the places found', async () => {
    // The extra altitude and accuracy show that results are reduced to latitude and longitude;
    // toEqual would fail if either were kept.
    geocodeAsync.mockResolvedValue([{ latitude: 1, longitude: 2, altitude: 3, accuracy: 4 }]);
    expect(await deviceGeocoder.geocode('Austin, US')).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(geocodeAsync).toHaveBeenCalledWith('Austin, US');
  });
});

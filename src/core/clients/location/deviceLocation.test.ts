/*
 * Checks the browser and the phone location clients against scripted answers. The browser half
 * swaps the global navigator for a fake that uses up one scripted reading per call, so the call
 * count shows whether the client reused a kept reading or asked again. The phone half mocks
 * expo-location and checks how its replies are mapped. The fake navigator is global, so afterEach
 * puts the real one back before the next test.
 */
import * as Location from 'expo-location';

import { deviceLocation as phoneLocation } from './deviceLocation.native';
import type { LocationClient } from './locationTypes';
// The browser build resolves the plain module; Jest resolves like the phone, so load it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBrowserLocation } = require('./deviceLocation.ts') as typeof import('./deviceLocation');

// Jest hoists this call above the imports, so the phone client already receives the mocks when it
// loads.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/** One answer of the browser to a position reading: a position, or an error with its code. */
type Reading = { latitude: number; longitude: number } | { code: number; message: string };
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * The three codes are those of the browser's GeolocationPositionError; of them, only 1 means that
 * the member refused.
 */
const REFUSED = { code: 1, message: 'User denied Geolocation' };
const UNAVAILABLE = { code: 2, message: 'Position unavailable' };
const TIMED_OUT = { code: 3, message: 'Timeout expired' };

const scope = globalThis as { navigator?: unknown };
/**
 * Kept as a property descriptor because navigator may be a getter, or may not exist in the test
 * runtime at all.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser whose `navigator.geolocation` answers each reading with the next of `readings`. */
function fakeBrowser(...readings: Reading[]) {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) => {
      const next = readings.shift();
      // Thrown while the client is asking for a position, so an unplanned extra reading comes back
      // as a rejection.
      if (!next) throw new Error('no reading scripted');
      // Only an error answer has a code. A position is handed over with an added accuracy, so
      // comparing with toEqual also proves that the client copies nothing but latitude and
      // longitude.
      if ('code' in next) failure?.(next as GeolocationPositionError);
      else success({ coords: { ...next, accuracy: 5 }, timestamp: 0 } as unknown as GeolocationPosition);
    },
  );
  // Configurable, so that a later test can redefine the property and afterEach can restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
    writable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete scope.navigator;
  jest.clearAllMocks();
});

describe('the browser location', () => {
  let client: LocationClient;
  beforeEach(() => {
    // A client holds the reading taken for the permission until it is asked for, so sharing one
    // would carry a reading into the next test.
    client = createBrowserLocation();
  });

  it('granted: the permission reading is the position handed next, later ones read again', async () => {
    const read = fakeBrowser(AUSTIN, DENVER);
    expect(await client.requestForegroundPermission()).toBe('granted');
    expect(await client.getCurrentPosition()).toEqual(AUSTIN);
    // Still one reading after two calls: the position came from the permission request.
    expect(read).toHaveBeenCalledTimes(1);
    expect(await client.getCurrentPosition()).toEqual(DENVER);
    expect(read).toHaveBeenCalledTimes(2);
    // A reading never waits for ever, and a recent position will do.
    expect(read.mock.calls[0][2]).toEqual({ timeout: 15000, maximumAge: 60000 });
  });

  it('refused: "denied", and a later reading asks the browser again', async () => {
    // Two refusals are scripted because the client drops the first one, and the later reading has
    // to use up the second.
    const read = fakeBrowser(REFUSED, REFUSED);
    expect(await client.requestForegroundPermission()).toBe('denied');
    await expect(client.getCurrentPosition()).rejects.toMatchObject({ message: REFUSED.message, code: 1 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['unavailable', UNAVAILABLE],
    ['timed out', TIMED_OUT],
  ])('failing (%s): still "granted", and the next reading reports that failure', async (_label, failure) => {
    const read = fakeBrowser(failure, AUSTIN);
    // Codes 2 and 3 are not refusals, so the permission counts as given.
    expect(await client.requestForegroundPermission()).toBe('granted');
    await expect(client.getCurrentPosition()).rejects.toMatchObject({ message: failure.message, code: failure.code });
    // One call so far, so the rejection above was the kept reading and AUSTIN is still waiting in
    // the queue.
    expect(read).toHaveBeenCalledTimes(1);
    // The failure is used up: the reading after it asks the browser again.
    expect(await client.getCurrentPosition()).toEqual(AUSTIN);
  });

  it('names a failure that comes without a message', async () => {
    // An empty message is falsy, so the client's own wording takes its place.
    fakeBrowser({ code: 2, message: '' });
    await expect(client.getCurrentPosition()).rejects.toThrow('Position unavailable');
  });

  it('reads a position without a permission request first', async () => {
    const read = fakeBrowser(DENVER);
    expect(await client.getCurrentPosition()).toEqual(DENVER);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no geolocation', { value: {} }],
    ['no navigator', undefined],
  ])('without a location service (%s): "denied", and a reading fails', async (_label, navigator) => {
    // Covers a navigator that exists but has no geolocation; the other row removes navigator
    // altogether.
    if (navigator) Object.defineProperty(globalThis, 'navigator', { ...navigator, configurable: true });
    else delete scope.navigator;
    expect(await client.requestForegroundPermission()).toBe('denied');
    await expect(client.getCurrentPosition()).rejects.toThrow('Geolocation is not available');
  });
});

describe('the phone location', () => {
  const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
  const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reports the system permission %p as %p', async (status, permission) => {
    requestPermission.mockResolvedValue({ status });
    expect(await phoneLocation.requestForegroundPermission()).toBe(permission);
  });

  it('hands over the latitude and longitude of the current position, and its failure', async () => {
    // The extra altitude and accuracy must not reach the caller.
    currentPosition.mockResolvedValueOnce({ coords: { ...AUSTIN, altitude: 150, accuracy: 5 }, timestamp: 0 });
    expect(await phoneLocation.getCurrentPosition()).toEqual(AUSTIN);
    currentPosition.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(phoneLocation.getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});

/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's location service: the foreground permission and the current position. */
export interface LocationClient {
  /** Asks for the foreground location permission; the system asks the member only if they have not decided yet. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The device's current position; rejects when it cannot be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

import type { DevicePosition, LocationClient } from './locationTypes';

const PERMISSION_DENIED = 1;
const TIMEOUT_MS = 15000;

function geolocation(): Geolocation | null {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return nav?.geolocation ?? null;
}

function readPosition(): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
      { timeout: TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

/**
 * The browser's location service. The browser asks the member on the first position reading, so
 * the permission request reads the position once and keeps it for the reading that follows.
 */
export function createBrowserLocation(): LocationClient {
  let pending: Promise<DevicePosition> | null = null;
  return {
    async requestForegroundPermission() {
      if (!geolocation()) return 'denied';
      pending = readPosition();
      try {
        await pending;
        return 'granted';
      } catch (error) {
        const denied = (error as { code?: number }).code === PERMISSION_DENIED;
        if (denied) pending = null;
        // Any other failure still means the member allowed it; the reading then reports it.
        return denied ? 'denied' : 'granted';
      }
    },
    getCurrentPosition() {
      const kept = pending;
      pending = null;
      return kept ?? readPosition();
    },
  };
}

export const deviceLocation: LocationClient = createBrowserLocation();

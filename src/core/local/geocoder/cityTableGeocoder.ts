import type { GeoPosition, Geocoder } from '@/core/clients/geocoder/geocoderTypes';

import { US_CITIES } from './US_CITIES';

const US_NAMES = new Set(['us', 'usa', 'united states', 'united states of america']);

const normalise = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\bsaint\b/g, 'st')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * Looks a place name up in the table of the largest US cities. The query is "City, Country"
 * (optionally "City, ST, Country"); only United States places are known.
 */
export function lookUpCity(query: string): GeoPosition[] {
  const parts = String(query ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (!parts.length) return [];
  const country = parts.length > 1 ? normalise(parts[parts.length - 1]) : 'us';
  if (!US_NAMES.has(country)) return [];
  const city = normalise(parts[0]);
  const state = parts.length > 2 ? parts[1].toUpperCase() : null;
  return US_CITIES.filter((entry) => normalise(entry.name) === city && (!state || entry.state === state)).map(
    ({ latitude, longitude }) => ({ latitude, longitude }),
  );
}

/** The built-in geocoder: the city table, with nothing to ask permission for. */
export const cityTableGeocoder: Geocoder = {
  requestPermission: async () => true,
  geocode: async (query) => lookUpCity(query),
};

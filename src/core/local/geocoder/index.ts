export { cityTableGeocoder, lookUpCity } from './cityTableGeocoder';
export { US_CITIES, type CityEntry } from './US_CITIES';

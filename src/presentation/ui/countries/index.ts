export { COUNTRY_LIST } from './COUNTRY_LIST';
export type { CountryRow } from './COUNTRY_LIST';

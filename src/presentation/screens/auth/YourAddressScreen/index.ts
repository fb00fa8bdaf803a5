export { YourAddressScreen, ADDRESS_MESSAGES, countryLabel } from './YourAddressScreen';
export { CountrySheet, filterCountries } from './CountrySheet';

import { isDev } from '@/core/config';
import { postalCodeClient, type PostalCodeClient } from '@/core/clients/postalCodes';

/** The countries whose postal codes the lookup service is asked about. */
export const ZIPCODE_LOOKUP_COUNTRIES: readonly string[] = [
  'AD', 'AS', 'AT', 'AU', 'BD', 'BE', 'BG', 'BR', 'CA', 'CH', 'CZ', 'DE', 'DK', 'DO', 'ES', 'FI', 'FO', 'FR',
  'GB', 'GF', 'GG', 'GL', 'GP', 'GT', 'GU', 'GY', 'HR', 'HU', 'IM', 'IN', 'IS', 'IT', 'JE', 'JP', 'LI', 'LK',
  'LT', 'LU', 'MC', 'MD', 'MH', 'MK', 'MP', 'MQ', 'MX', 'MY', 'NL', 'NO', 'NZ', 'PH', 'PK', 'PL', 'PM', 'PR',
  'PT', 'RE', 'RU', 'SE', 'SI', 'SJ', 'SK', 'SM', 'TH', 'TR', 'US', 'VA', 'VI', 'YT', 'ZA',
]; // prettier-ignore

/**
 * Whether a postal code exists: for a listed country the lookup service must answer 200; for
 * any other country a code of at most six characters passes. Any failure answers false.
 */
export async function isValidZipcode(
  zipCode: string,
  country: string,
  client: PostalCodeClient = postalCodeClient,
): Promise<boolean> {
  try {
    if (country !== '' && ZIPCODE_LOOKUP_COUNTRIES.includes(country)) {
      return (await client.lookUp(country, zipCode)) === 200;
    }
    return zipCode.length <= 6;
  } catch {
    if (isDev) console.warn('Failed to validate zipcode');
    return false;
  }
}

import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { isLocalMode, postalCodeSettings } from '@/core/config';
import { localPostalCodesAdapter } from '@/core/clients/localServices';

export interface PostalCodeClient {
  /**
   * Asks the service about one postal code: the HTTP status of a 2xx answer. Any other status
   * and any transport failure reject.
   */
  lookUp(country: string, zipCode: string): Promise<number>;
}

/**
 * A client over a plain HTTP instance: no bearer token and none of the backend's headers. Both
 * path segments are percent-encoded as given (no trimming, no change of letter case).
 */
export function createPostalCodeClient(http: AxiosInstance): PostalCodeClient {
  return {
    async lookUp(country, zipCode) {
      const reply = await http.get(`/${encodeURIComponent(country)}/${encodeURIComponent(zipCode)}`, {
        responseType: 'json',
      });
      return reply.status;
    },
  };
}

const adapter: AxiosAdapter | undefined = isLocalMode() ? localPostalCodesAdapter : undefined;

/** The postal-code service: the configured public one, or the built-in table on the local services. */
export const postalCodeClient: PostalCodeClient = createPostalCodeClient(
  create({ baseURL: postalCodeSettings.baseURL, timeout: 15000, adapter }),
);

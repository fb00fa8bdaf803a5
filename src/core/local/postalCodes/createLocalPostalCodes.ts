import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { US_ZIP_CODES } from './US_ZIP_CODES';

export type PostalCodeFault = { kind: 'network' } | { kind: 'status'; status: number };

export interface LocalPostalCodes {
  adapter: AxiosAdapter;
  /** The next request fails as given; faults are used up in order. */
  failNext(fault: PostalCodeFault): void;
  /** Every request served, oldest first: its URL as sent and whether it carried an Authorization header. */
  calls: { url: string; authorized: boolean }[];
  clear(): void;
}

/**
 * The postal-code lookup service in memory, as an axios adapter: GET /{country}/{zipCode} answers
 * 200 with the place for a US ZIP code of its table and 404 for everything else.
 */
export function createLocalPostalCodes(): LocalPostalCodes {
  const faults: PostalCodeFault[] = [];
  const calls: LocalPostalCodes['calls'] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const headers = AxiosHeaders.from(config.headers ?? {});
    calls.push({ url, authorized: headers.has('Authorization') });
    const fault = faults.shift();
    if (fault?.kind === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

    const segments = (config.url ?? '').split('/').filter(Boolean).map(decodeURIComponent);
    const [country, zipCode] = segments;
    const place = segments.length === 2 && country === 'US' ? US_ZIP_CODES[zipCode] : undefined;
    const status = fault?.kind === 'status' ? fault.status : place ? 200 : 404;
    const data =
      status === 200 && place
        ? { 'post code': zipCode, country: 'United States', places: [{ 'place name': place.city, state: place.state }] }
        : {};
    const response = { data, status, statusText: String(status), headers: new AxiosHeaders(), config, request: {} };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };

  return {
    adapter,
    failNext: (fault) => void faults.push(fault),
    calls,
    clear: () => {
      faults.length = 0;
      calls.length = 0;
    },
  };
}

/*
 * Runs the postal code check against a local service plugged in as the axios adapter, so requests
 * are built by the real client and recorded without a network. Cases cover listed countries, which
 * are looked up, and unlisted ones, which are judged by length alone.
 */
import { create } from 'axios';

import { createPostalCodeClient, postalCodeClient } from '@/core/clients/postalCodes';
import { createLocalPostalCodes } from '@/core/local/postalCodes';

import { isValidZipcode, ZIPCODE_LOOKUP_COUNTRIES } from './isValidZipcode';

const BASE = 'https://postal.example.test';
let service: ReturnType<typeof createLocalPostalCodes>;
let client: ReturnType<typeof createPostalCodeClient>;

beforeEach(() => {
  // A fresh service for each test starts with no recorded calls, which the exact call counts below
  // rely on.
  service = createLocalPostalCodes();
  client = createPostalCodeClient(create({ baseURL: BASE, adapter: service.adapter }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('isValidZipcode', () => {
  // The set size proves that no country is listed twice.
  it('holds the 69 listed countries', () => {
    expect(ZIPCODE_LOOKUP_COUNTRIES).toHaveLength(69);
    expect(new Set(ZIPCODE_LOOKUP_COUNTRIES).size).toBe(69);
  });

  it.each([
    ['78701', true],
    ['80202', true],
    ['00000', false],
    ['7870', false],
    ['', false],
  ])('asks the service about the US code %p: %p', async (zip, valid) => {
    expect(await isValidZipcode(zip, 'US', client)).toBe(valid);
    expect(service.calls).toHaveLength(1);
  });

  // The slash and the question mark must be encoded, or they would split the path or start a
  // query.
  it('puts both segments percent-encoded into the path, untrimmed, without a bearer token', async () => {
    await isValidZipcode(' 78/01?x', 'US', client);
    expect(service.calls).toEqual([{ url: `${BASE}/US/%2078%2F01%3Fx`, authorized: false }]);
  });

  // Statuses 201 and 204 are ordinary answers that are not 200, so they give false silently; a 500
  // or a lost network throws, and the catch branch warns once.
  it.each([
    ['a 201', { kind: 'status', status: 201 } as const, 0],
    ['a 204', { kind: 'status', status: 204 } as const, 0],
    ['a 500', { kind: 'status', status: 500 } as const, 1],
    ['no network', { kind: 'network' } as const, 1],
  ])('answers false for %s; failures leave the development warning', async (_case, fault, warnings) => {
    service.failNext(fault);
    expect(await isValidZipcode('78701', 'US', client)).toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });

  // Six characters pass and seven fail. Country codes are case-sensitive, so 'us' counts as
  // unlisted, and even an empty code passes there.
  it.each([
    ['123456', 'ZZ', true],
    ['1234567', 'ZZ', false],
    ['', 'ZZ', true],
    ['1234567', '', false],
    ['ABC', 'us', true],
  ])('takes %p for the unlisted country %p as %p without a request', async (zip, country, valid) => {
    expect(await isValidZipcode(zip, country, client)).toBe(valid);
    expect(service.calls).toHaveLength(0);
  });

  it('uses the app client by default (the local service in tests)', async () => {
    expect(await isValidZipcode('60601', 'US')).toBe(true);
    expect(await isValidZipcode('60600', 'US')).toBe(false);
    expect(postalCodeClient).toBeDefined();
  });
});

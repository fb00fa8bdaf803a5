/*
 * Runs currentAccessToken over a stubbed identity session, one row per outcome, and checks both
 * the value it resolves to and what reaches the console log meanwhile.
 */
import { identityClient } from '@/core/clients/identity';

import { currentAccessToken } from './accessToken';

afterEach(() => jest.restoreAllMocks());

describe('currentAccessToken', () => {
  it.each([
    [
      'the session’s token',
      async () => ({ tokens: { accessToken: { toString: () => 'fresh-1', payload: {} } } }),
      'fresh-1',
    ],
    ['null without tokens', async () => ({}), null],
    ['null for an empty token', async () => ({ tokens: { accessToken: { toString: () => '', payload: {} } } }), null],
    [
      'null when the session cannot be read',
      async () => {
        throw Object.assign(new Error('secret-detail'), { name: 'NetworkError' });
      },
      null,
    ],
  ])('gives %s', async (_name, session, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(identityClient, 'fetchAuthSession').mockImplementation(session as never);
    await expect(currentAccessToken()).resolves.toBe(expected);
    // Checked in every row, but it matters in the last: there the function may log the error's
    // name, NetworkError, and must keep its message out.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-detail');
  });
});

import { SEED_MEMBERS } from '@/core/local/seed/community';

import { createLocalBackend, type LocalBackendOptions } from './createLocalBackend';

/**
 * A local backend for tests whose access tokens are plain texts "token:{cognitoId}:{email}[:{serial}]".
 * `tokenFor` gives a seeded member's token (another serial: another token of the same member);
 * `revoke` makes a token fail from then on.
 */
export function createTestBackend(options: Partial<LocalBackendOptions> = {}) {
  const revoked = new Set<string>();
  const backend = createLocalBackend({
    storageKey: options.storageKey ?? 'test-local-backend',
    baseURL: options.baseURL ?? '',
    now: options.now,
    verifyToken:
      options.verifyToken ??
      ((token) => {
        const match = /^token:([^:]+):([^:]+)(?::\d+)?$/.exec(token);
        if (!match || revoked.has(token)) return null;
        return { sub: match[1], email: match[2] };
      }),
  });
  const tokenFor = (index: number, serial?: number) =>
    `token:${SEED_MEMBERS[index].cognitoId}:${SEED_MEMBERS[index].email}${serial === undefined ? '' : `:${serial}`}`;
  return { ...backend, tokenFor, revoke: (token: string) => revoked.add(token) };
}

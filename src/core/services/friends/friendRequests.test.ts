/*
 * Checks how a removal reply turns into true or false, and that the four changing calls reject a
 * malformed id while building the path, before either the handed-in api or the backend client
 * sends anything.
 */
import type { ApiCall } from '@/core/api';
import { localBackend } from '@/core/local/backend';

import { acceptFriendRequest, rejectFriendRequest, removeFriendRequest, sendFriendRequest } from './friendRequests';

/**
 * Resolves with the body as given and applies no schema, so the result depends on the function's
 * own test of the reply.
 */
const replying = (body: unknown) => jest.fn().mockResolvedValue(body) as unknown as ApiCall;

describe('removeFriendRequest', () => {
  it.each([
    ['an object', { ok: true }, true],
    ['true', true, true],
    ['an empty body', '', false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
  ])('a reply of %s counts as done: %p', async (_case, body, done) => {
    await expect(removeFriendRequest(replying(body), '1005')).resolves.toBe(done);
  });

  it.each(['../payments', 'a/b', '1005?x=1', ''])('refuses the id %p before any call', async (id) => {
    const api = replying({ ok: true });
    // Emptied in place because the log is shared: calls left by earlier work would fail the last
    // assertion.
    localBackend.calls.length = 0;
    await expect(removeFriendRequest(api, id)).rejects.toThrow('Invalid id');
    await expect(sendFriendRequest(api, id)).rejects.toThrow('Invalid id');
    await expect(acceptFriendRequest(api, id)).rejects.toThrow('Invalid id');
    // The answer "rejected" goes through the backend client: nothing reaches the backend either.
    await expect(rejectFriendRequest(id)).rejects.toThrow('Invalid id');
    expect(api).not.toHaveBeenCalled();
    expect(localBackend.calls).toEqual([]);
  });
});

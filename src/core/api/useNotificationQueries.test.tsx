/*
 * Drives the notification hooks through a real query client and the local backend: paging,
 * filtering, and changes that make the lists load again. Where a test needs notifications,
 * seedLikes posts them as one member and then signs in as the receiver, whose session the hooks
 * run under. Each wrapper has a query client of its own, kept in a shared array so that it can be
 * cleared after the test. Requests are counted from the backend's log, against a count taken
 * earlier in the same test.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { identityClient } from '@/core/clients/identity';
import { localBackend, localBackendAdapter } from '@/core/local/backend';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { expectConsole } from '@/test/console';
import { expectBackendLine } from '@/test/devLogs';

import { useListNotifications, useUpdateManyNotification, useUpdateNotification } from './useNotificationQueries';

// Two members without seeded notifications between them.
const [elena, grace] = [SEED_MEMBERS[4], SEED_MEMBERS[6]];

/**
 * Returns the new session's access token. A failing sign-out is ignored, because there may be
 * nobody to sign out yet.
 */
async function signInAs(member: (typeof SEED_MEMBERS)[number]) {
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: member.email, password: SEED_PASSWORD });
  return (await identityClient.fetchAuthSession()).tokens!.accessToken.toString();
}

/** Grace sends Elena `count` notifications; then Elena is the one signed in. */
async function seedLikes(count: number) {
  const token = await signInAs(grace);
  // This instance carries Grace's token itself, so the posts do not pass through the app's own
  // HTTP client.
  const http = create({ adapter: localBackendAdapter, headers: { Authorization: `Bearer ${token}` } });
  for (let i = 0; i < count; i += 1) {
    await http.post('/notifications', { notifierId: elena.id, senderId: grace.id, entityType: 'NEW_FRIEND_REQUEST' });
  }
  // Must come after the last post: the hooks rendered next read the notifications of whoever is
  // signed in.
  await signInAs(elena);
}

const clients: QueryClient[] = [];
function wrapper() {
  // With retries off, a failed query shows its error at once instead of after the library's
  // repeated, delayed attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  clients.push(client);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  // A spy without an implementation still calls through; it makes the calls to console.error
  // checkable.
  jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drop the caches and their timers, so nothing keeps running after the tests.
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * The logged path has no query string, so reads of different pages and under different filters are
 * all counted.
 */
const requestedPages = () => localBackend.calls.filter((c) => c.method === 'GET' && c.path === '/notifications').length;

describe('useListNotifications', () => {
  it('loads page after page and stops at the last one', async () => {
    // Twelve notifications spill over onto a second page, which is why pageCount is 2 below.
    await seedLikes(12);
    const before = requestedPages();
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useListNotifications(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data!.pages[0]).toMatchObject({ page: 1, pageCount: 2 });
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data!.pages.flatMap((p) => p.data)).toHaveLength(12);
    expect(result.current.hasNextPage).toBe(false);
    // There is no next page parameter any more, so this call must send nothing and the difference
    // stays at 2.
    await act(() => result.current.fetchNextPage());
    expect(requestedPages() - before).toBe(2);
  });

  it('ends at once for an empty list (no pages)', async () => {
    await signInAs(elena);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useListNotifications(), { wrapper: Wrapper });
    // An empty list still loads one page, with a pageCount of 0, and nothing may follow it.
    await waitFor(() => expect(result.current.data?.pages[0]).toMatchObject({ pageCount: 0, data: [] }));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('starts again from the first page under new criteria and resets them', async () => {
    await seedLikes(1);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useListNotifications(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data?.pages[0].data).toHaveLength(1));
    // The criteria are part of the query key, so this moves the hook to a separate cache entry,
    // whose first page comes back empty.
    act(() => result.current.setFilterCriteria({ sender: 'Nobody' }));
    await waitFor(() => expect(result.current.data?.pages[0].data).toHaveLength(0));
    expect(result.current.initialValues.sender).toBe('Nobody');
    // The initial criteria give the first key again, and with it the one notification.
    act(() => result.current.resetFilters());
    await waitFor(() => expect(result.current.data?.pages[0].data).toHaveLength(1));
  });
});

describe('the notification mutations', () => {
  // Each row picks a hook and builds its argument from an id that is known only once the list has
  // loaded: a single record for one hook, an array for the bulk one.
  it.each([
    ['useUpdateNotification', 'one', (id: string) => ({ hook: useUpdateNotification, arg: { id, read: true } })],
    [
      'useUpdateManyNotification',
      'many',
      (id: string) => ({ hook: useUpdateManyNotification, arg: [{ id, read: true }] }),
    ],
  ] as const)('%s changes the notification and every loaded list loads again', async (_name, _kind, make) => {
    await seedLikes(1);
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () => {
        // Both lists start under the same key and share one cache entry; they part when the second
        // one gets its filter.
        const list = useListNotifications();
        const filtered = useListNotifications();
        return {
          list,
          filtered,
          first: list.data?.pages[0].data[0],
          firstFiltered: filtered.data?.pages[0].data[0],
        };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.first?.read).toBe(false));
    // A second list under other criteria: it is a list of its own and must load again too.
    act(() => result.current.filtered.setFilterCriteria({ sender: 'Grace' }));
    // Under its new key the filtered list starts without data. Waiting for it here makes sure that
    // both lists hold the unread state before the change is sent.
    await waitFor(() => expect(result.current.firstFiltered?.read).toBe(false));
    const { hook, arg } = make(result.current.first!.id);
    // The same Wrapper is used again, so the mutation invalidates the very query client that holds
    // both lists. The cast gives the two hooks one common call signature.
    const mutation = renderHook(() => (hook as () => { mutateAsync: (a: unknown) => Promise<unknown> })(), {
      wrapper: Wrapper,
    });
    await act(() => mutation.result.current.mutateAsync(arg));
    // Only a reload can turn this to true, since the mutation hooks do not write to the cached
    // pages.
    await waitFor(() => expect(result.current.first?.read).toBe(true));
    await waitFor(() => expect(result.current.firstFiltered?.read).toBe(true));
  });

  it('passes a refused change on and leaves the list as it was', async () => {
    await seedLikes(1);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => ({ list: useListNotifications(), update: useUpdateNotification() }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.list.data?.pages[0].data).toHaveLength(1));
    const before = requestedPages();
    // The hook logs the refusal through console.error once and then throws it on to the caller.
    expectConsole('error', 'Something went wrong', { times: 1 });
    expectBackendLine('PUT', '/notifications/ntf-999', 404);
    // The refusal settles inside act and is checked after it: a rejected act() awaited by
    // expect(...).rejects makes React report overlapping act() calls.
    let update!: Promise<unknown>;
    await act(async () => {
      // catch returns a new promise, so `update` itself stays rejected for the check after act.
      update = result.current.update.mutateAsync({ id: 'ntf-999', read: true });
      await update.catch(() => undefined);
    });
    await expect(update).rejects.toThrow('Something went wrong');
    // Gives a reload 20 ms to show up. Invalidation hangs on onSuccess, which a refused change
    // does not reach, so the count must not move.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requestedPages()).toBe(before);
    expect(console.error).toHaveBeenCalled();
  });
});

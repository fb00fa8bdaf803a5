/*
 * Runs the definition and member hooks against the local backend and checks what they return,
 * where the results are cached and what is sent. setup gives each test a new query client and a
 * new app store, the latter because useUpdateUser reads the current user from it. A seeded member
 * is signed in before each test, and the query clients are cleared afterwards.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { identityClient } from '@/core/clients/identity';
import { localBackend } from '@/core/local/backend';
import { STRANGERS } from '@/core/local/seed/strangers';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { createAppStore } from '@/core/store';

import { backendHttp } from './httpInstances';
import { useGetDefinitions, useGetDesignations } from './useGetDefinitions';
import { useGetUsersReq, useUpdateUser } from './useMemberQueries';

const [maya] = SEED_MEMBERS;
const clients: QueryClient[] = [];

function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  clients.push(client);
  const { store } = createAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, Wrapper };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await localBackend.state.reset();
  // Ends a session left by the test before; a failure only means there was none to end, so it is
  // ignored.
  await identityClient.signOut().catch(() => undefined);
  await identityClient.signIn({ username: maya.email, password: SEED_PASSWORD });
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) hands over the clients and empties the array in one step, so no client is cleared
  // again after a later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('reference-list queries', () => {
  it('sorts a list purely by description under its key', async () => {
    const { Wrapper, client } = setup();
    const { result } = renderHook(() => useGetDefinitions('DIAGNOSIS_TYPE'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    const names = result.current.data!.map((d) => d.description);
    // Sorts a copy, because sort works in place: sorting `names` itself would compare the array
    // with itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // An index above 0 proves two things: the entry exists, as a missing one gives -1, and it is
    // not pinned to the top of the list.
    expect(names.indexOf('No Preference')).toBeGreaterThan(0);
    // toBe checks identity: the hook hands out the very array that is cached under the plain
    // one-element key.
    expect(client.getQueryData(['DIAGNOSIS_TYPE_LIST'])).toBe(result.current.data);
  });

  it('files a type outside the table under the key ""', async () => {
    const { Wrapper, client } = setup();
    const { result } = renderHook(() => useGetDefinitions('NOT_A_TYPE'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The unknown code is still sent to the backend and ends in an empty list; only the cache key
    // falls back.
    expect(client.getQueryData([''])).toEqual([]);
  });

  it('gives the designations in the backend’s order', async () => {
    const { Wrapper } = setup();
    const { result } = renderHook(() => useGetDesignations(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // useGetDesignations returns the body as it came, while useGetDefinitions would sort the same
    // records by description.
    expect(result.current.data!.map((d) => d.valueDefinition)).toEqual(['010', '020', '030', '040']);
  });
});

describe('member queries', () => {
  it('reads the member list', async () => {
    const { Wrapper } = setup();
    const { result } = renderHook(() => useGetUsersReq(), { wrapper: Wrapper });
    // Every page: the whole seeded community.
    await waitFor(() => expect(result.current.data?.data).toHaveLength(SEED_MEMBERS.length + STRANGERS.length));
  });

  it('sends nothing without an id and PUT /users/{id} with one', async () => {
    const { Wrapper } = setup();
    const { result } = renderHook(() => useUpdateUser(), { wrapper: Wrapper });
    const before = localBackend.calls.length;
    await act(async () => {
      // A missing id resolves to null before a request is built, so the caller sees a success
      // without a result, not an error.
      expect(await result.current.mutateAsync({ description: 'x' })).toBeNull();
    });
    expect(localBackend.calls).toHaveLength(before);
    // Set up only after the call without an id, so the first recorded request is the PUT. The spy
    // calls through, and the backend still answers.
    const request = jest.spyOn(backendHttp, 'request');
    let reply: Awaited<ReturnType<typeof result.current.mutateAsync>> = null;
    await act(async () => {
      reply = await result.current.mutateAsync({ id: maya.id, description: 'Runner' });
    });
    expect(localBackend.calls.at(-1)).toEqual({ method: 'PUT', path: `/users/${maya.id}`, status: 200 });
    // The id is the path's; the body holds the other fields only.
    expect(request.mock.calls[0][0].data).toEqual({ description: 'Runner' });
    // The reply keeps the status code beside the record, unlike the list hooks, which return the
    // body alone.
    expect(reply).toMatchObject({ statusCode: 200, body: { id: maya.id, description: 'Runner' } });
  });
});

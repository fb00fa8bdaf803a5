/*
 * Runs the real provider against an in-memory backend and checks when the reference lists are
 * requested, how they are ordered and what a failed load leaves behind. `mount` builds a fresh
 * backend, lets the test arm faults on it, then renders the hook inside the toast, session and API
 * contexts. A test then reads `result.current` for the lists, `backend.calls` for the number of
 * requests and `showToast` for the reported failure. Sign-in is simulated by changing the session
 * value and rendering again, which triggers the provider's check for empty lists.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createApi } from '@/core/api';
import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { ApiProvider } from '@/core/services/ApiProvider';
import { toastContext } from '@/core/services/ToastProvider';
import { userAWSContext } from '@/core/services/UserAWSProvider';
import { expectFailedCall, expectRefusedReply, expectShowErrorLine } from '@/test/devLogs';

import { DBProvider, useDBProvider } from './DBProvider';

type Backend = ReturnType<typeof createTestBackend>;

/**
 * Faults have to be armed in `prepare`, because the start-up load begins as soon as the hook is
 * rendered and would otherwise miss them.
 */
async function mount(prepare: (backend: Backend) => void = () => undefined) {
  await AsyncStorage.clear();
  const backend = createTestBackend();
  prepare(backend);
  const api = createApi({
    http: create({ adapter: backend.adapter }),
    baseURL: '',
    getAccessToken: async () => null,
  });
  const showToast = jest.fn();
  // `Wrapper` reads this variable at render time, so `signIn` must both replace it and render
  // again before the provider sees a member.
  let session: { userAWS: { userId: string; username: string } | null } = { userAWS: null };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <toastContext.Provider value={{ showToast }}>
      <userAWSContext.Provider value={session}>
        <ApiProvider api={api}>
          <DBProvider withSuperAdmin={false}>{children}</DBProvider>
        </ApiProvider>
      </userAWSContext.Provider>
    </toastContext.Provider>
  );
  const view = renderHook(() => useDBProvider().db!, { wrapper: Wrapper });
  const signIn = (userId: string) => {
    session = { userAWS: { userId, username: userId } };
    view.rerender({});
  };
  return { ...view, backend, showToast, signIn };
}

const descriptions = (list: { description: string }[]) => list.map((d) => d.description);

afterEach(() => jest.restoreAllMocks());

describe('DBProvider', () => {
  it('loads the five lists once at start, sorted for the questionnaire', async () => {
    const { result, backend } = await mount();
    // The lists are set together in one state update, so one filled list means the load has ended.
    await waitFor(() => expect(result.current.diagnosisType.length).toBeGreaterThan(0));
    const types = descriptions(result.current.diagnosisType);
    expect(types[0]).toBe('No Preference');
    expect(types[types.length - 1]).toBe('Other');
    expect(descriptions(result.current.designationTypes)).toEqual([
      'Warrior (patient)',
      'Caretaker',
      'Family Member',
      'Friend',
    ]);
    expect(result.current.diagnosisSubType.length).toBeGreaterThan(0);
    expect(result.current.userRole[0].description).toBe('Warrior (patient)');
    expect(result.current.userNotifications.length).toBeGreaterThan(0);
    // One request goes out per definition type code, which makes five for one load.
    expect(backend.calls).toHaveLength(5);
  });

  it('does not load filled lists again at sign-in', async () => {
    const { result, backend, signIn } = await mount();
    await waitFor(() => expect(result.current.diagnosisType.length).toBeGreaterThan(0));
    const loaded = result.current;
    signIn('a1f0c3d2-0001-4000-8000-000000000001');
    // The pause gives an unwanted request time to show up, since there is no event to wait for
    // when nothing should happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(backend.calls).toHaveLength(5);
    // Comparing identity shows that the state was not set again: with no empty list,
    // `getDefinitions` gets no codes and returns at once.
    expect(result.current).toBe(loaded);
  });

  it('leaves every list empty and shows one toast when one request fails', async () => {
    expectFailedCall('GET', '/valueDefinitions/byTypeAndName', 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    const { result, showToast, backend } = await mount((b) => b.faults.failNextWithStatus(500));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    // The five requests start together, so one failure does not hold back the other four;
    // `Promise.all` then rejects before any list is stored.
    expect(backend.calls).toHaveLength(5);
    expect(Object.values(result.current).every((list) => list.length === 0)).toBe(true);
  });

  it('leaves only a list whose reply does not match empty, without a toast', async () => {
    expectRefusedReply('GET', '/valueDefinitions/byTypeAndName');
    const { result, showToast } = await mount((b) => b.faults.malformNext([{ id: 'x' }], { path: /valueDefinitions/ }));
    // This waits on the second list because the malformed reply may have emptied the first one
    // requested.
    await waitFor(() => expect(result.current.diagnosisSubType.length).toBeGreaterThan(0));
    const empty = Object.entries(result.current).filter(([, list]) => list.length === 0);
    expect(empty).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('loads the lists again at sign-in when the start-up load left them empty', async () => {
    expectFailedCall('GET', '/valueDefinitions/byTypeAndName', 'Network Error');
    expectShowErrorLine('Network Error');
    const { result, showToast, signIn } = await mount((b) => b.faults.failNextWithNetworkError());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(result.current.diagnosisType).toHaveLength(0);
    // The failed load stored nothing, so the sign-in check finds five empty lists and requests
    // them again.
    signIn('a1f0c3d2-0001-4000-8000-000000000001');
    await waitFor(() => expect(result.current.diagnosisType.length).toBeGreaterThan(0));
    expect(result.current.designationTypes).toHaveLength(4);
  });
});

describe('DBProvider at a sign-in during the start-up load', () => {
  it('checks the lists once that load has ended', async () => {
    expectFailedCall('GET', '/valueDefinitions/byTypeAndName', 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    const { result, signIn, backend } = await mount((b) => {
      // Holding one reply back keeps the load from filling the lists before the sign-in below
      // arrives.
      b.faults.delayNext(50);
      b.faults.failNextWithStatus(500);
    });
    signIn('a1f0c3d2-0001-4000-8000-000000000001');
    await waitFor(() => expect(result.current.diagnosisType.length).toBeGreaterThan(0));
    // Five calls come from the failed start-up load and five from the check that was put off until
    // it ended.
    expect(backend.calls).toHaveLength(10);
  });
});

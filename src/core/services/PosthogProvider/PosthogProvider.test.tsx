/*
 * Checks what the analytics provider sends and when, using fake clients that record their calls.
 * The first group passes a client in and changes the signed-in user or the focused route: events
 * must carry the member's id, lose the e-mail address, and wait while nobody is known. The second
 * group passes no client, so the mocked loaders decide whether the app appears inside the kit's
 * provider or without it. The app must be shown even when loading fails.
 */
import React, { type ReactNode } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { loadPosthog, loadPosthogSdk, type AnalyticsClient } from '@/core/clients/analytics';
import type { CurrentUser } from '@/core/clients/identity';
import { userAWSContext } from '@/core/services/UserAWSProvider';

import { MAX_WAITING_EVENTS, PosthogProvider, usePosthogProvider, type PosthogContextValue } from './PosthogProvider';

// A project key is configured; the app's own client stays out of reach so that no SDK starts here.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  postHogSettings: { apiKey: 'phc_test', host: '' },
}));
jest.mock('@/core/clients/analytics', () => ({
  analyticsClient: { identify: jest.fn(), capture: jest.fn(), screen: jest.fn() },
  loadPosthog: jest.fn(),
  loadPosthogSdk: jest.fn(),
}));

const member = (userId: string): CurrentUser => ({
  userId,
  username: userId,
  signInDetails: { loginId: `${userId}@example.net`, authFlowType: 'USER_SRP_AUTH' },
});

function setup(initial: CurrentUser | null) {
  const client: AnalyticsClient & { identify: jest.Mock; capture: jest.Mock; screen: jest.Mock } = {
    identify: jest.fn(),
    capture: jest.fn(),
    screen: jest.fn(),
  };
  // The wrapper reads this variable on each render, so changing it and rendering again acts as a
  // sign-in or sign-out without remounting the provider.
  let user = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <userAWSContext.Provider value={{ userAWS: user }}>
      <PosthogProvider client={client}>{children}</PosthogProvider>
    </userAWSContext.Provider>
  );
  const hook = renderHook(() => usePosthogProvider() as PosthogContextValue, { wrapper });
  const signInAs = (next: CurrentUser | null) => {
    user = next;
    hook.rerender({});
  };
  return {
    client,
    hook,
    signInAs,
    // Looks up `onCapture` at each call, so it uses the callback of the latest render; a test that
    // needs an older one saves it itself.
    capture: (...args: Parameters<PosthogContextValue['onCapture']>) => hook.result.current.onCapture(...args),
  };
}

describe('PosthogProvider', () => {
  it('identifies a member once per id, without the e-mail address', () => {
    const { client, signInAs } = setup(null);
    expect(client.identify).not.toHaveBeenCalled();
    signInAs(member('u-1'));
    // A new object with the same id: identification must depend on the id, not on object identity.
    signInAs({ ...member('u-1') }); // the same session restored again
    expect(client.identify).toHaveBeenCalledTimes(1);
    expect(client.identify).toHaveBeenCalledWith('u-1', { loginId: 'u-1', authFlowType: 'USER_SRP_AUTH' });
    signInAs(null);
    expect(client.identify).toHaveBeenCalledTimes(1);
    signInAs(member('u-2'));
    expect(client.identify).toHaveBeenLastCalledWith('u-2', expect.objectContaining({ loginId: 'u-2' }));
  });

  it('sends a signed-in member’s event with their id and without the e-mail address', () => {
    const { client, capture } = setup(member('u-1'));
    capture({ typeEvent: 'Logout', properties: { email: 'someone@example.net', screen: 'profile' } });
    expect(client.capture).toHaveBeenCalledWith('Logout', { screen: 'profile', user_id: 'u-1', distinct_id: 'u-1' });
  });

  it('sends an event carrying a userId without a session under that id', () => {
    const { client, capture } = setup(null);
    // The caller's own `user_id` of "forged" must give way to the id derived from `userId`.
    capture({ typeEvent: 'SignUp', properties: { userId: 'u-9', email: 'x@example.net', user_id: 'forged' } });
    expect(client.capture).toHaveBeenCalledWith('SignUp', { userId: 'u-9', user_id: 'u-9', distinct_id: 'u-9' });
  });

  it('keeps events captured before sign-in and sends them once the member is identified', () => {
    const { client, capture, signInAs } = setup(null);
    capture({ typeEvent: 'ForgotPassword', properties: { email: 'x@example.net' } });
    capture({ typeEvent: 'Login', properties: { email: 'x@example.net' } });
    expect(client.capture).not.toHaveBeenCalled();
    signInAs(member('u-3'));
    // The waiting events go out in the order they were captured, each with the id of the member
    // who then signed in.
    expect(client.capture.mock.calls).toEqual([
      ['ForgotPassword', { user_id: 'u-3', distinct_id: 'u-3' }],
      ['Login', { user_id: 'u-3', distinct_id: 'u-3' }],
    ]);
    // A second member signs in after the queue was sent. The count stays at two, so the old events
    // are not sent again under another id.
    signInAs(null);
    signInAs(member('u-4'));
    expect(client.capture).toHaveBeenCalledTimes(2);
  });

  it('an event captured right after sign-out by a screen that saw the member still carries their id', () => {
    const { client, hook, signInAs } = setup(member('u-5'));
    // Saved while the member is signed in, as a screen would hold it; `hook.result.current` would
    // give the callback from after the sign-out.
    const seenByScreen = hook.result.current.onCapture;
    signInAs(null);
    act(() => seenByScreen({ typeEvent: 'DeleteAccount', properties: { email: 'x@example.net' } }));
    expect(client.capture).toHaveBeenCalledWith('DeleteAccount', { user_id: 'u-5', distinct_id: 'u-5' });
  });

  it(`keeps at most ${MAX_WAITING_EVENTS} waiting events, the latest`, () => {
    const { client, capture, signInAs } = setup(null);
    // Captures E0 onwards, five more than the limit, so E0 to E4 are dropped and E5 is the first
    // one sent.
    for (let i = 0; i < MAX_WAITING_EVENTS + 5; i++) capture({ typeEvent: `E${i}` });
    signInAs(member('u-6'));
    expect(client.capture).toHaveBeenCalledTimes(MAX_WAITING_EVENTS);
    expect(client.capture.mock.calls[0][0]).toBe('E5');
  });

  it('never fails its caller', () => {
    const { client, capture } = setup(member('u-7'));
    // The client itself throws, which shows that a failure in analytics stays away from the code
    // that reports the event.
    client.capture.mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => capture({ typeEvent: 'Login' })).not.toThrow();
  });

  it('captures each newly focused screen by its name alone, from the navigation container', () => {
    const client = { identify: jest.fn(), capture: jest.fn(), screen: jest.fn() };
    const listeners: Record<string, (() => void)[]> = {};
    let route: { name: string; params?: object } | undefined;
    let ready = false;
    const navigation = {
      isReady: () => ready,
      getCurrentRoute: () => route,
      addListener: jest.fn((event: string, listener: () => void) => {
        // Listeners are kept by event name, and the returned function takes out just its own, so
        // the end of the test can verify the clean-up.
        (listeners[event] ??= []).push(listener);
        return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
      }),
    };
    // Sets the route and readiness before calling the listeners, because they ask the container
    // for the current route instead of receiving it.
    const emit = (event: string, next?: typeof route) => {
      route = next;
      ready = true;
      act(() => listeners[event]?.forEach((listener) => listener()));
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContainerRefContext.Provider value={navigation as never}>
        <PosthogProvider client={client}>{children}</PosthogProvider>
      </NavigationContainerRefContext.Provider>
    );
    const { unmount } = renderHook(() => usePosthogProvider(), { wrapper });
    expect(client.screen).not.toHaveBeenCalled(); // not ready yet

    emit('ready', { name: 'Intro' });
    emit('state', { name: 'Login', params: { email: 'x@example.net' } });
    // Same screen with other parameters, which must not count as a new one; the undefined route
    // after it must send nothing. Five events therefore give three calls.
    emit('state', { name: 'Login', params: { other: true } });
    emit('state', undefined);
    emit('state', { name: 'Connect' });
    // Each call holds the name alone, so the e-mail address in the route's parameters is not sent.
    expect(client.screen.mock.calls).toEqual([['Intro'], ['Login'], ['Connect']]);

    unmount();
    expect(listeners.state).toHaveLength(0);
    expect(listeners.ready).toHaveLength(0);
  });
});

describe('PosthogProvider with a project key and the app’s client', () => {
  const kitClient = { name: 'kit client' };
  const app = () => (
    <PosthogProvider>
      <Text>app</Text>
    </PosthogProvider>
  );

  it('shows the app inside the kit’s provider once the kit has loaded', async () => {
    const KitProvider = jest.fn(({ children }: { children: ReactNode }) => <>{children}</>);
    jest.mocked(loadPosthog).mockResolvedValue(kitClient as never);
    jest.mocked(loadPosthogSdk).mockResolvedValue({ PostHogProvider: KitProvider } as never);
    render(app());
    // The loaders answer through promises, so nothing is shown right after the first render and
    // the app is awaited below.
    expect(screen.queryByText('app')).toBeNull();
    expect(await screen.findByText('app')).toBeTruthy();
    // The loaded client must reach the kit's provider itself. The trailing `undefined` is the
    // second argument with which React calls the component.
    expect(KitProvider).toHaveBeenCalledWith(
      expect.objectContaining({ client: kitClient, autocapture: expect.objectContaining({ captureTouches: true }) }),
      undefined,
    );
  });

  it.each([
    ['the kit cannot load', () => jest.mocked(loadPosthog).mockRejectedValue(new Error('offline'))],
    ['no client could be made', () => jest.mocked(loadPosthog).mockResolvedValue(null)],
  ])('still shows the app when %s', async (_case, arrange) => {
    // Run inside the test rather than while the table is built, so that each case sets up its own
    // loader answer before rendering.
    arrange();
    render(app());
    expect(await screen.findByText('app')).toBeTruthy();
  });
});

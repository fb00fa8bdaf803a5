/*
 * Renders the root navigator in a real navigation container, with the session, member record and
 * notifications replaced by mocks, and checks which route ends up focused. A test sets the mocked
 * values and the stored onboarding flag, renders, and waits for the expected path. To simulate a
 * sign-in or sign-out it changes the mocked values and renders again, because the mocks do not
 * notify React themselves.
 */
import './testing/stubScreens';

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ApplicationNavigator } from './ApplicationNavigator';
import { navigationRef } from './navigationRef';
import { KEY_STORAGE_IS_ONBOARDING } from './onboardingFlag';
import type { ProfileAnswers } from './profileAnswers';

/**
 * One object shared by all tests and changed in place. The mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockSession: {
  checkCurrentUserAWS: jest.Mock;
  signOutAWS: jest.Mock;
  userAWS?: { userId: string } | null;
} = {
  checkCurrentUserAWS: jest.fn(async (): Promise<unknown> => null),
  signOutAWS: jest.fn(async (): Promise<boolean> => true),
};
/**
 * Tests replace this whole object. The mocked hook reads the variable on each render, so the next
 * rerender sees the new record.
 */
let mockRecord: { userDB: ProfileAnswers | null; isLoading: boolean } = { userDB: null, isLoading: false };

jest.mock('@/core/services/UserAWSProvider', () => ({ useUserAWSProvider: () => mockSession }));
jest.mock('@/core/services/UserDBProvider', () => ({ useUserDBProvider: () => mockRecord }));
jest.mock('@/core/api', () => ({ useListNotifications: () => ({ data: undefined }) }));

/**
 * An empty list of diagnosis types counts as answered, whereas null does not. There is no id here,
 * so the navigator's member key for this record is just "record".
 */
const complete: ProfileAnswers = {
  diagnosisTypes: [],
  role: { id: 'r1' },
  age: '45-59',
  gender: 'male',
  city: 'Denver',
  country: 'US',
  zipCode: '80202',
};

/**
 * Builds new elements on each call, so that a rerender reaches the navigator and makes it read the
 * mocks again.
 */
const ui = (isOnboarding = false) => (
  <NavigationContainer ref={navigationRef}>
    <ApplicationNavigator currentRouteName={null} isOnboarding={isOnboarding} />
  </NavigationContainer>
);

type AnyState = NavigationState | PartialState<NavigationState>;
/** The focused route names from the root navigator down to the deepest one. */
const focusedPath = (): string[] => {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state?.routes?.length) {
    // A partial state may have no index yet; its first route is then taken as the focused one.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
};
/** Waits until the app shows the given route path, found by navigation state and the screen's testID. */
const expectShown = async (...path: string[]) => {
  // Navigation state settles over several renders, so the path is polled first. The testID then
  // proves that the deepest route is really drawn and not just recorded in the state.
  await waitFor(() => expect(focusedPath()).toEqual(path));
  expect(screen.getByTestId(`screen-${path[path.length - 1]}`)).toBeTruthy();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRecord = { userDB: null, isLoading: false };
  // mockReset drops the recorded calls and the implementation too, so the default result has to be
  // given again.
  mockSession.checkCurrentUserAWS.mockReset().mockResolvedValue(null);
  mockSession.signOutAWS.mockReset().mockResolvedValue(true);
  mockSession.userAWS = null;
});

describe('ApplicationNavigator: the start-up decision', () => {
  it('shows the loader during the start-up check, then the intro when there is no record', async () => {
    render(ui());
    expect(screen.getByTestId('loader')).toBeTruthy();
    await expectShown('Intro');
    expect(mockSession.checkCurrentUserAWS).toHaveBeenCalledTimes(1);
    expect(mockSession.signOutAWS).not.toHaveBeenCalled();
  });

  // The row that lacks both cancer types and role expects CancerType, which fixes the order of
  // those two questions.
  it.each<[string, string, ProfileAnswers]>([
    ['an empty ZIP code', 'YourAddress', { ...complete, zipCode: '' }],
    ['no cancer types and no role', 'CancerType', { ...complete, diagnosisTypes: null, role: null }],
    ['no role', 'UserType', { ...complete, role: null }],
    ['no age', 'YourAge', { ...complete, age: null }],
    ['no gender', 'YourGender', { ...complete, gender: null }],
  ])('resumes an incomplete record with %s in "Authentication" at %p', async (_label, route, record) => {
    mockRecord = { userDB: record, isLoading: false };
    render(ui());
    await expectShown('Authentication', route);
    // A loaded record needs no session lookup.
    expect(mockSession.checkCurrentUserAWS).not.toHaveBeenCalled();
  });

  it('shows the tabs, on the community wall, for a complete record outside onboarding', async () => {
    mockRecord = { userDB: complete, isLoading: false };
    render(ui());
    await expectShown('Home', 'home-tab-main');
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  // The record alone would open the tabs; the onboarding flag overrides it, so a member who has
  // just finished the answers is not pulled out of the sign-up.
  it('keeps a complete record in the logged-out stack while a sign-up route is on screen', async () => {
    mockRecord = { userDB: complete, isLoading: false };
    render(ui(true));
    await expectShown('Authentication', 'login');
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('shows the loader while the record loads', async () => {
    mockRecord = { userDB: null, isLoading: true };
    render(ui());
    // Once the lookup has been called the start-up check is nearly over, but isLoading by itself
    // still has to keep the loader up.
    await waitFor(() => expect(mockSession.checkCurrentUserAWS).toHaveBeenCalled());
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('screen-Intro')).toBeNull();
  });

  it('chooses the first route afresh after every sign-in and sign-out', async () => {
    const view = render(ui());
    await expectShown('Intro');

    // Signing in: the record loads behind the loader, then the questionnaire resumes.
    mockRecord = { userDB: null, isLoading: true };
    // The record is still null here, so the stack key stays "signed-out/none" and the loader comes
    // from isLoading alone. The key changes only when the record arrives.
    view.rerender(ui());
    expect(screen.getByTestId('loader')).toBeTruthy();
    mockRecord = { userDB: { ...complete, age: '' }, isLoading: false };
    view.rerender(ui());
    await expectShown('Authentication', 'YourAge');

    // The record becomes complete: the tabs.
    mockRecord = { userDB: complete, isLoading: false };
    // Both records give the key "signed-out/record", so the stack is not restarted; completeness
    // alone switches to the tabs.
    view.rerender(ui());
    await expectShown('Home', 'home-tab-main');

    // Signing out clears the record: back to the intro.
    mockRecord = { userDB: null, isLoading: false };
    view.rerender(ui());
    await expectShown('Intro');
  });
});

describe('ApplicationNavigator: a record that arrives without a loading phase', () => {
  it('restarts the logged-out stack at the resume route of a newly signed-in member', async () => {
    const view = render(ui());
    await expectShown('Intro');
    // The key goes from "signed-out/none" to "signed-out/m1" while isLoading stays false, so only
    // the key change can trigger the restart.
    mockRecord = { userDB: { ...complete, id: 'm1', age: '' } as ProfileAnswers, isLoading: false };
    view.rerender(ui());
    await expectShown('Authentication', 'YourAge');
  });

  it('restarts the logged-out stack when a sign-in finds no record (the forced password change)', async () => {
    const view = render(ui());
    await expectShown('Intro');
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)('Authentication', {
        screen: 'ChangePassword',
      });
    });
    await expectShown('Authentication', 'ChangePassword');
    // The sign-in completes on that screen; no record arrives, with or without a loading phase.
    mockSession.userAWS = { userId: 'invited-1' };
    // The user id changes the key from "signed-out/none" to "invited-1/none", which restarts the
    // stack although the record is still null.
    view.rerender(ui());
    await expectShown('Intro');
  });

  it('keeps the stack in place while a sign-up route is on screen', async () => {
    const view = render(ui(true));
    await expectShown('Intro');
    mockRecord = { userDB: { ...complete, id: 'm1', zipCode: '' } as ProfileAnswers, isLoading: false };
    view.rerender(ui(true));
    // Nothing is expected to change, so waitFor would pass at once. A restart ends on a zero
    // timeout, and 50 ms leaves time for an unwanted one to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focusedPath()).toEqual(['Intro']);
  });
});

describe('ApplicationNavigator: the interrupted sign-up', () => {
  // The stored text need not be exactly "true". A set flag takes the sign-out branch, which
  // excludes the session lookup.
  it.each(['true', 'yes'])('signs out after a stored flag %p and drops the flag', async (stored) => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, stored);
    render(ui());
    await expectShown('Intro');
    expect(mockSession.signOutAWS).toHaveBeenCalledTimes(1);
    expect(mockSession.checkCurrentUserAWS).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
  });

  it('treats an empty stored text as no flag: no sign-out, the stored sign-in is looked up', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, '');
    render(ui());
    await expectShown('Intro');
    expect(mockSession.signOutAWS).not.toHaveBeenCalled();
    expect(mockSession.checkCurrentUserAWS).toHaveBeenCalledTimes(1);
  });

  it('reads the flag before this run deletes it', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true');
    // Clearing the earlier calls makes the first recorded read and delete belong to this render.
    // Jest numbers calls across all mocks, so the two orders can be compared.
    const getItem = jest.mocked(AsyncStorage.getItem).mockClear();
    const removeItem = jest.mocked(AsyncStorage.removeItem).mockClear();
    render(ui());
    await expectShown('Intro');
    expect(getItem).toHaveBeenCalledWith(KEY_STORAGE_IS_ONBOARDING);
    expect(removeItem).toHaveBeenCalledWith(KEY_STORAGE_IS_ONBOARDING);
    // The first delete of this run (issued at mount) reaches the store only after the read.
    expect(getItem.mock.invocationCallOrder[0]).toBeLessThan(removeItem.mock.invocationCallOrder[0]);
    expect(mockSession.signOutAWS).toHaveBeenCalledTimes(1);
  });

  it('drops the flag even when the sign-out fails', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true');
    // The rejection passes through the inner finally, which clears the flag, then reaches the
    // outer catch, which warns. The outer finally ends the check, so the intro still appears.
    mockSession.signOutAWS.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(ui());
    await expectShown('Intro');
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to check current user', expect.any(Error));
    warn.mockRestore();
  });

  it('ends the check when the session lookup fails', async () => {
    // Without the finally that ends the check, this rejection would leave the loader up for good.
    mockSession.checkCurrentUserAWS.mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(ui());
    await expectShown('Intro');
    expect(warn).toHaveBeenCalledWith('Failed to check current user', expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the flag set exactly while onboarding', async () => {
    const view = render(ui());
    await expectShown('Intro');
    view.rerender(ui(true));
    // The flag is written in an effect and the store is asynchronous, so the stored value is
    // polled after each rerender.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBe('true'));
    view.rerender(ui(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull());
  });
});

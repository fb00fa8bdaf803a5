/*
 * Renders the root navigator in a real navigation container, with the session, the member record
 * and the notification query mocked, and checks which screen results. Each test sets `mockRecord`,
 * the session mocks or the stored onboarding flag before rendering, because the start-up check
 * runs once per mount. It then waits for a text on screen and reads the focused route through the
 * shared `navigationRef`. Later tests cover failures of the check and the flag's life.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { ApplicationNavigator } from './ApplicationNavigator';
import { navigationRef } from './navigationRef';
import { KEY_STORAGE_IS_ONBOARDING } from './onboardingFlag';
import type { ProfileAnswers } from './profileAnswers';

const mockSession = {
  checkCurrentUserAWS: jest.fn(async (): Promise<unknown> => null),
  signOutAWS: jest.fn(async (): Promise<boolean> => true),
};
let mockRecord: { userDB: ProfileAnswers | null; isLoading: boolean } = { userDB: null, isLoading: false };

// Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
// names start with `mock`. The hook reads `mockRecord` when called, so a test can reassign it
// before rendering.
jest.mock('@/core/services/UserAWSProvider', () => ({ useUserAWSProvider: () => mockSession }));
jest.mock('@/core/services/UserDBProvider', () => ({ useUserDBProvider: () => mockRecord }));
jest.mock('@/core/api', () => ({ useListNotifications: () => ({ data: undefined }) }));

/**
 * An empty `diagnosisTypes` list still counts as complete; the tests below make a record
 * incomplete by blanking or nulling one or more fields of a copy.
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

const ui = (isOnboarding = false) => (
  <NavigationContainer ref={navigationRef}>
    <ApplicationNavigator currentRouteName={null} isOnboarding={isOnboarding} />
  </NavigationContainer>
);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  // The onboarding flag lives in storage, so one left by an earlier test would send the next start
  // down the sign-out branch.
  await AsyncStorage.clear();
  mockRecord = { userDB: null, isLoading: false };
  // `mockReset` drops implementations as well as calls, so the default answer has to be given
  // again.
  mockSession.checkCurrentUserAWS.mockReset().mockResolvedValue(null);
  mockSession.signOutAWS.mockReset().mockResolvedValue(true);
});

describe('ApplicationNavigator', () => {
  it('shows the loader during the start-up check, then the intro when there is no record', async () => {
    render(ui());
    // Read before anything is awaited: `checking` starts out true, so the first render is the
    // loader.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    expect(currentRoute()).toBe('Intro');
    expect(mockSession.checkCurrentUserAWS).toHaveBeenCalledTimes(1);
    expect(mockSession.signOutAWS).not.toHaveBeenCalled();
  });

  // Each row gives a label, the expected route, its title and the record. The second row lacks
  // both cancer types and role and must land on CancerType, which shows that this step comes
  // before UserType.
  it.each<[string, string, string, ProfileAnswers]>([
    ['an empty ZIP code', 'YourAddress', 'Your address', { ...complete, zipCode: '' }],
    ['no cancer types and no role', 'CancerType', 'Cancer type', { ...complete, diagnosisTypes: null, role: null }],
    ['no role', 'UserType', 'Your role', { ...complete, role: null }],
    ['no age', 'YourAge', 'Your age', { ...complete, age: null }],
    ['no gender', 'YourGender', 'Your gender', { ...complete, gender: null }],
  ])('resumes an incomplete record with %s at %p', async (_label, route, title, record) => {
    mockRecord = { userDB: record, isLoading: false };
    render(ui());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(currentRoute()).toBe(route);
    // A loaded record needs no session lookup.
    expect(mockSession.checkCurrentUserAWS).not.toHaveBeenCalled();
  });

  it('shows the tabs for a complete record outside onboarding', async () => {
    mockRecord = { userDB: complete, isLoading: false };
    render(ui());
    expect(await screen.findByText('Community wall')).toBeTruthy();
    expect(currentRoute()).toBe('home-tab-main');
  });

  it('keeps a complete record in the logged-out stack while a sign-up route is on screen', async () => {
    mockRecord = { userDB: complete, isLoading: false };
    // The record alone would open the tabs, as in the test above; `isOnboarding` must hold them
    // back so that the stack isn't swapped in mid sign-up.
    render(ui(true));
    expect(await screen.findByText('Log in')).toBeTruthy();
    expect(currentRoute()).toBe('login');
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('shows the loader while the record loads', async () => {
    mockRecord = { userDB: null, isLoading: true };
    render(ui());
    // The start-up check runs even while the record loads; `isLoading` by itself must then keep
    // the loader up.
    await waitFor(() => expect(mockSession.checkCurrentUserAWS).toHaveBeenCalled());
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Welcome to Corvessa')).toBeNull();
  });

  it('signs out after an interrupted sign-up and drops the flag', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true');
    render(ui());
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    expect(mockSession.signOutAWS).toHaveBeenCalledTimes(1);
    // Sign-out and session lookup are alternatives: a set flag must not lead to restoring the
    // half-made account's session.
    expect(mockSession.checkCurrentUserAWS).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
  });

  it('drops the flag even when the sign-out fails', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true');
    // The rejection passes through the inner `finally`, which clears the flag, before the outer
    // `catch` warns. A flag left behind would force another sign-out at the next start.
    mockSession.signOutAWS.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(ui());
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to check current user', expect.any(Error));
    warn.mockRestore();
  });

  it('ends the check when the session lookup fails', async () => {
    // Only the outer `finally` ends `checking`; without it a failed lookup would leave the loader
    // up for good.
    mockSession.checkCurrentUserAWS.mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(ui());
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Failed to check current user', expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the flag set exactly while onboarding', async () => {
    const view = render(ui());
    // Waiting for the intro lets the start-up check finish first, so the flag set next can't be
    // taken for an interrupted sign-up.
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    view.rerender(ui(true));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBe('true'));
    view.rerender(ui(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull());
  });
});

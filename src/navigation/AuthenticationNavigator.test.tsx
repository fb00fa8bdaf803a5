/*
 * Mounts the authentication stack in a real navigation container and checks which route it opens
 * on for different member records, that a later change of the record does not move it, and that
 * its route names keep their order. The record comes from a module mock, so each case sets the
 * record first and renders afterwards.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { finishAnimationsAtOnce } from '@/presentation/screens/auth/shared/authTestHarness';

import { AuthenticationNavigator } from './AuthenticationNavigator';
import type { ProfileAnswers } from './profileAnswers';

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
let mockRecord: { userDB: ProfileAnswers | null } = { userDB: null };
// The hook reads the variable at each call, so a reassigned record is seen by the next render.
jest.mock('@/core/services/UserDBProvider', () => ({ useUserDBProvider: () => mockRecord }));

const ref = createNavigationContainerRef();
const { store } = createAppStore();
/**
 * A function rather than a constant, because React skips the update when rerender gets the very
 * same element object.
 */
const ui = () => (
  <Provider store={store}>
    <NavigationContainer ref={ref}>
      <AuthenticationNavigator />
    </NavigationContainer>
  </Provider>
);

finishAnimationsAtOnce();
afterEach(() => jest.restoreAllMocks());

const address = { city: 'Denver', country: 'US', zipCode: '80202' };

describe('AuthenticationNavigator', () => {
  // In the last row the empty diagnosisTypes list does not hold the member at CancerType; only the
  // missing gender decides.
  it.each<[string, string, ProfileAnswers | null]>([
    ['no record', 'login', null],
    ['a record without a city', 'YourAddress', { ...address, city: '' }],
    ['a record with only the address', 'CancerType', address],
    [
      'a record with everything but the gender',
      'YourGender',
      { ...address, diagnosisTypes: [], role: { id: 'r' }, age: '18-34' },
    ],
  ])('%s starts the stack at %p', (_label, route, record) => {
    mockRecord = { userDB: record };
    render(ui());
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('starts at the resume rule’s route and stays put when the record changes later', () => {
    mockRecord = { userDB: null };
    const view = render(ui());
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('login');

    // A fresh mount with this record would open at YourAddress, as in the table above, so staying
    // on login shows that the start route is not applied again.
    mockRecord = { userDB: { city: '', country: 'US', zipCode: '80202' } };
    view.rerender(ui());
    expect(ref.getCurrentRoute()?.name).toBe('login');
  });

  it('registers the fourteen routes in order', () => {
    render(ui());
    expect(ref.getRootState()?.routeNames).toEqual([
      'login',
      'CreateAccount',
      'CreatePassword',
      'VerifyEmail',
      'YourAddress',
      'UserType',
      'CancerType',
      'SubCancerType',
      'YourAge',
      'YourGender',
      'DiagnosedYear',
      'ForgotPassword',
      'SignUpConfirm',
      'ChangePassword',
    ]);
  });
});

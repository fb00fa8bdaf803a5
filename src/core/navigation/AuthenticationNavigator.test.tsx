/*
 * Tests the logged-out stack inside a real store and navigation container, with only the member
 * record mocked. One test pins the starting route and its stability, the other the full list of
 * registered routes.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

import { AuthenticationNavigator } from './AuthenticationNavigator';
import type { ProfileAnswers } from './profileAnswers';

/**
 * The mocked hook returns the current value at each call, so reassigning this and rerendering acts
 * as a record that arrives late.
 */
let mockRecord: { userDB: ProfileAnswers | null } = { userDB: null };
jest.mock('@/core/services/UserDBProvider', () => ({ useUserDBProvider: () => mockRecord }));

const ref = createNavigationContainerRef();
const { store } = createAppStore();
const ui = () => (
  <Provider store={store}>
    <NavigationContainer ref={ref}>
      <AuthenticationNavigator />
    </NavigationContainer>
  </Provider>
);

describe('AuthenticationNavigator', () => {
  it('starts at the resume rule’s route and stays put when the record changes later', () => {
    mockRecord = { userDB: null };
    const view = render(ui());
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('login');

    // This record has gaps, an empty city among them, but the navigator is already mounted: the
    // start route counts only at mount, so the member isn't moved.
    mockRecord = { userDB: { city: '', country: 'US', zipCode: '80202' } };
    view.rerender(ui());
    expect(ref.getCurrentRoute()?.name).toBe('login');
  });

  it('registers the fourteen routes in order', () => {
    render(ui());
    // `routeNames` holds registered routes, visited or not, so a missing, extra or moved one fails
    // here.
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

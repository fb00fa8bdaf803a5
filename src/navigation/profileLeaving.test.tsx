/*
 * Runs the real ApplicationNavigator with the real Profile main screen and follows two ways out of
 * the tabs: logging out and deleting the account. The stub module comes first so that its mocks
 * are registered before a navigator loads. The Profile screen is then put back with jest.doMock,
 * which is not hoisted, and the navigator is loaded by require after it so that it picks up the
 * real screen.
 */
import './testing/stubScreens';

import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18n';
import {
  renderWithServicesSignedIn,
  resetLocalServices,
} from '@/presentation/screens/profile/testing/renderProfileScreen';

// The Profile main screen itself, every other screen a stub.
jest.doMock('@/presentation/screens/profile/ProfileTabMain', () =>
  jest.requireActual('@/presentation/screens/profile/ProfileTabMain'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock above
const { ApplicationNavigator } = require('./ApplicationNavigator') as typeof import('./ApplicationNavigator');

beforeEach(async () => {
  await resetLocalServices();
  // Console output is silenced per test; restoreAllMocks below puts the real methods back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('leaving from the Profile tab', () => {
  it('"Logout" takes the app from the tabs to the logged-out screens', async () => {
    await renderWithServicesSignedIn(<ApplicationNavigator currentRouteName={null} isOnboarding={false} />);
    // The first lookup waits up to 10 seconds, because the tabs appear only after the navigator's
    // start-up work.
    fireEvent.press(await screen.findByTestId('tab-Profile', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByTestId('profile-row-logout'));
    expect(await screen.findByTestId('screen-Intro')).toBeTruthy();
    // The missing tab button shows that the tabs were replaced, not just covered by the intro.
    expect(screen.queryByTestId('tab-Profile')).toBeNull();
  });

  it('a confirmed deletion takes the app to the logged-out screens', async () => {
    await renderWithServicesSignedIn(<ApplicationNavigator currentRouteName={null} isOnboarding={false} />);
    fireEvent.press(await screen.findByTestId('tab-Profile', {}, { timeout: 10000 }));
    fireEvent.press(await screen.findByTestId('profile-row-deleteAccount'));
    fireEvent.press(await screen.findByTestId('delete-profile-confirm'));
    // getByTestId throws until the intro is there, and waitFor retries it until then.
    await waitFor(() => expect(screen.getByTestId('screen-Intro')).toBeTruthy());
  });
});

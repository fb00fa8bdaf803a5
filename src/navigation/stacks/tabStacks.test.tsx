/*
 * Mounts the logged-in navigator with stubbed screens and checks the stack behind each tab: which
 * routes it registers, in what order, where it opens and which header and gesture options its
 * screens end up with. Tests move about by dispatching on navigationRef, then wait for the stub of
 * the target route before reading navigation state or options.
 */
import '../testing/stubScreens';

import React from 'react';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LoggedInNavigator } from '../LoggedInNavigator';
import { navigationRef } from '../navigationRef';

// Replaces the whole API module with this one hook, which reports no data, so no request is made
// through it.
jest.mock('@/core/api', () => ({ useListNotifications: () => ({ data: undefined }) }));

/**
 * Route names are literals in registration order; the first entry is the expected opening screen.
 */
const STACKS: [tab: string, routes: string[]][] = [
  [
    'Home',
    ['home-tab-main', 'home-tab-create-post', 'home-tab-evrin-details', 'home-tab-post', 'home-tab-notifications'],
  ],
  [
    'Messages',
    [
      'messages-tab-main',
      'messages-tab-create-chat',
      'messages-tab-chat',
      'messages-tab-details',
      'messages-tab-create-group',
      'messages-tab-chat-group',
      'messages-tab-details-group',
      'messages-tab-media-and-docs',
      'messages-tab-join-group',
      'messages-tab-members-group',
      'messages-tab-profile',
    ],
  ],
  [
    'Profile',
    [
      'profile-tab-main',
      'profile-tab-details',
      'profile-tab-update-email',
      'profile-tab-update-phone',
      'profile-tab-update-password',
      'profile-tab-update-full-name',
      'profile-tab-qr',
    ],
  ],
  ['Donate', ['donate-tab', 'donate-tab-checkout', 'donate-tab-invoice', 'donate-tab-join-the-fight']],
  ['Connect', ['MapView', 'ListView', 'DetailView']],
];

const renderTabs = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <LoggedInNavigator currentRouteName={null} />
    </NavigationContainer>,
  );

/**
 * A nested target is passed as { screen, params } to the tab; without a route the tab opens on its
 * own initial screen.
 */
const openTab = (tab: string, route?: string) =>
  act(() => {
    // Any parameters will do: the screens are stubs.
    navigationRef.dispatch(CommonActions.navigate(tab, route ? { screen: route, params: {} } : undefined));
  });

/**
 * Undefined until the tab's nested stack has reported its state, which is why the tests await a
 * stub first.
 */
const stackState = (tab: string) => navigationRef.getRootState()?.routes.find((r) => r.name === tab)?.state;

describe('the tab stacks', () => {
  it.each(STACKS)('%s registers its routes in order and opens on the first', async (tab, routes) => {
    renderTabs();
    openTab(tab);
    expect(await screen.findByTestId(`screen-${routes[0]}`)).toBeTruthy();
    expect(stackState(tab)?.routeNames).toEqual(routes);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]);
  });

  // Connect is left out because its stack does not set gestureEnabled. The other tabs give 5 + 11
  // + 7 + 4 = 27 cases.
  it.each(STACKS.filter(([tab]) => tab !== 'Connect').flatMap(([tab, routes]) => routes.map((r) => [tab, r])))(
    '%s / %s has no header and no back-swipe gesture',
    async (tab, route) => {
      renderTabs();
      openTab(tab, route);
      expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
    },
  );

  it.each(['MapView', 'ListView', 'DetailView'])(
    'Connect / %s registers the tab header but hides it',
    async (route) => {
      renderTabs();
      openTab('Connect', route);
      expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
      const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; header?: unknown };
      expect(options.headerShown).toBe(false);
      // The header option is present, yet headerShown: false keeps it from rendering, so no
      // "Notifications" label is found.
      expect(typeof options.header).toBe('function');
      expect(screen.queryByLabelText('Notifications')).toBeNull();
    },
  );
});

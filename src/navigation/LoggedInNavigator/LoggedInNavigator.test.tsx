/*
 * Renders the five-tab shell on the app's navigation ref and checks the order of the tabs, the
 * routes on which the bar hides, and what a tab press does to the tabs' stacks. Tests press tab
 * buttons or navigate through the ref, then read the outcome from the navigation state or from
 * test IDs. The route name that controls the bar is passed by hand, so the bar is tested apart
 * from the real focus.
 */
import '../testing/stubScreens';

import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import type { MemberRecord } from '../types';
import { LoggedInNavigator } from './LoggedInNavigator';

// The tab header (registered, never shown) reads the notification list.
jest.mock('@/core/api', () => ({ useListNotifications: () => ({ data: undefined }) }));

/**
 * The argument does not navigate: with 'messages-tab-chat' the container still opens on Home, and
 * only the bar reacts.
 */
const renderTabs = (currentRouteName: string | null = null) =>
  render(
    <NavigationContainer ref={navigationRef}>
      <LoggedInNavigator currentRouteName={currentRouteName} />
    </NavigationContainer>,
  );

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists the routes inside one tab's own stack, bottom first. The result is undefined while that
 * tab has no nested state, for example before it is first shown.
 */
const stackOf = (tab: string) => {
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name);
};
/**
 * The cast allows a record with nothing but an id, so the screen that receives it here must not
 * need other fields.
 */
const member = { id: 'm1' } as MemberRecord;

describe('LoggedInNavigator', () => {
  it('shows the five tabs in order and opens on the community wall', async () => {
    renderTabs();
    expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-Connect',
      'tab-Messages',
      'tab-Profile',
      'tab-Donate',
    ]);
    // getAllByText, because the bottom tab bar draws an active and an inactive icon for each tab
    // and the label is part of the icon. It throws when a label is missing.
    expect(
      ['Home', 'Connect', 'Messages', 'Profile', 'Donate'].every((label) => screen.getAllByText(label).length),
    ).toBe(true);
    // findBy waits, so the check also holds when the tab's screen arrives asynchronously.
    expect(await screen.findByTestId('screen-home-tab-main')).toBeTruthy();
    expect(currentRoute()).toBe('home-tab-main');
  });

  // The routes on which the bar must disappear, written out rather than taken from the list under test.
  it.each([
    'profile-tab-qr',
    'profile-tab-update-email',
    'profile-tab-update-phone',
    'profile-tab-update-password',
    'profile-tab-update-full-name',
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
    'donate-tab-checkout',
    'donate-tab-invoice',
    'donate-tab-join-the-fight',
    'home-tab-create-post',
    'home-tab-post',
    'home-tab-evrin-details',
  ])('hides the tab bar on %p', (route) => {
    renderTabs(route);
    // One tab is enough to check, since the bar is rendered whole or not at all; queryBy gives
    // null where getBy would throw.
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it.each([
    [null],
    ['home-tab-main'],
    ['home-tab-notifications'],
    ['messages-tab-main'],
    ['profile-tab-main'],
    ['profile-tab-details'],
    ['donate-tab'],
    ['MapView'],
    ['ListView'],
    ['DetailView'],
  ])('shows the tab bar on %p', (route) => {
    renderTabs(route);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('brings the bar back when the route changes to one that shows it', () => {
    const view = renderTabs('home-tab-post');
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    // The same component types in the same places keep the container mounted, so only the route
    // name changes.
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <LoggedInNavigator currentRouteName="home-tab-main" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('returns Connect to its map when pressed on a Connect screen', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Connect'));
    expect(await screen.findByTestId('screen-MapView')).toBeTruthy();
    // Navigating through the ref happens outside an event, so act is needed to flush the state
    // update; fireEvent does this by itself.
    act(() => navigationRef.navigate('Connect', { screen: 'DetailView', params: { user: member } }));
    expect(await screen.findByTestId('screen-DetailView')).toBeTruthy();
    expect(stackOf('Connect')).toEqual(['MapView', 'DetailView']);

    fireEvent.press(screen.getByTestId('tab-Connect'));
    expect(currentRoute()).toBe('MapView');
    // Right after the reset the tab may not have a nested state yet; an undefined list then counts
    // as the map alone.
    expect(stackOf('Connect') ?? ['MapView']).toEqual(['MapView']);
    expect(screen.queryByTestId('screen-DetailView')).toBeNull();

    // Also when the map is already showing.
    fireEvent.press(screen.getByTestId('tab-Connect'));
    expect(currentRoute()).toBe('MapView');
  });

  it('resets the other tabs when Connect is pressed from another tab', async () => {
    renderTabs();
    act(() => navigationRef.navigate('Messages', { screen: 'messages-tab-chat', params: { channelUrl: 'channel-1' } }));
    expect(await screen.findByTestId('screen-messages-tab-chat')).toBeTruthy();
    expect(currentRoute()).toBe('messages-tab-chat');

    fireEvent.press(screen.getByTestId('tab-Connect'));
    expect(currentRoute()).toBe('MapView');
    // The reset names only Connect, yet all five routes must be there again: the tab router adds
    // the missing ones with fresh state.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'Connect',
      'Messages',
      'Profile',
      'Donate',
    ]);

    // The chat was open in this tab before, so landing on its main screen shows that the reset
    // dropped the old stack.
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(currentRoute()).toBe('messages-tab-main');
  });

  it('switches the other tabs in the ordinary way, keeping where they were left', async () => {
    renderTabs();
    act(() => navigationRef.navigate('Home', { screen: 'home-tab-post', params: { channelUrl: 'post-1' } }));
    expect(currentRoute()).toBe('home-tab-post');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(currentRoute()).toBe('profile-tab-main');
    // Home has no tabPress listener, so the press only switches tabs and the post is still on top.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(currentRoute()).toBe('home-tab-post');
  });
});

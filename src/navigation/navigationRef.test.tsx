/*
 * Mounts the real navigators in a container held by `navigationRef`, calls `resetToConversation`,
 * and reads the outcome back through the same reference. The tab shell has a "Messages" route, so
 * the reset goes through there; the logged-out stack has none, so the call is refused and the
 * route stays put. Each case waits for its first screen before the call, because a container that
 * is not ready also gives false.
 */
import './testing/stubScreens';

import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LoggedInNavigator } from './LoggedInNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { navigationRef, resetToConversation } from './navigationRef';

// Fixed answers for the hooks: no notifications and no user record.
jest.mock('@/core/api', () => ({ useListNotifications: () => ({ data: undefined }) }));
jest.mock('@/core/services/UserDBProvider', () => ({ useUserDBProvider: () => ({ userDB: null, isLoading: false }) }));

/**
 * Reduces the tab's stack to name and params pairs, leaving out the route keys the navigator
 * generates.
 */
const messagesStack = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Messages')
    ?.state?.routes.map((route) => [route.name, route.params]);

describe('resetToConversation', () => {
  it.each(['messages-tab-chat', 'messages-tab-chat-group'] as const)(
    'opens %p over the conversation list',
    async (route) => {
      render(
        <NavigationContainer ref={navigationRef}>
          <LoggedInNavigator currentRouteName={null} />
        </NavigationContainer>,
      );
      expect(await screen.findByTestId('screen-home-tab-main')).toBeTruthy();

      // Starts as the opposite of the expected result, so the assertion depends on the value the
      // call returns.
      let done = false;
      act(() => {
        done = resetToConversation(route, 'sendbird_group_channel_1');
      });
      expect(done).toBe(true);
      expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // The list lies beneath the conversation, so going back from the chat has somewhere to land.
      expect(messagesStack()).toEqual([
        ['messages-tab-main', undefined],
        [route, { channelUrl: 'sendbird_group_channel_1' }],
      ]);
      // The active tab is looked up by name, since the reset state named just one tab and its
      // index 0 counted within that.
      const root = navigationRef.getRootState();
      expect(root?.routeNames[root.index]).toBe('Messages');
    },
  );

  it('does nothing while the logged-out stack is shown', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <LoggedOutNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-Intro')).toBeTruthy();
    let done = true;
    act(() => {
      done = resetToConversation('messages-tab-chat', 'channel-1');
    });
    expect(done).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');
  });
});

/*
 * Mounts AppThemeProvider around a two-screen stack to check when it reports a route, and checks
 * that scale follows the window's width. The navigation is driven through navigationRef, which the
 * provider attaches to its container.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/navigation/navigationRef';
import { AppThemeProvider, scale } from './AppThemeProvider';
import { REFERENCE_SCREEN_WIDTH } from '@/presentation/ui/theme/scale';

const Stack = createNativeStackNavigator();
const Empty = () => <View />;

describe('AppThemeProvider', () => {
  it('reports only changes of the focused route, not the route shown at launch', async () => {
    const report = jest.fn();
    render(
      <AppThemeProvider setCurrentRouteName={report}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Empty} />
          <Stack.Screen name="Second" component={Empty} />
        </Stack.Navigator>
      </AppThemeProvider>,
    );
    // Lets the container's start-up updates finish, so the silence checked next covers the launch
    // and the ref is ready to navigate.
    await act(async () => undefined);
    expect(report).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('Second' as never));
    expect(report).toHaveBeenLastCalledWith('Second');
  });
});

describe('scale', () => {
  it('grows lengths with the screen width', () => {
    const { width } = Dimensions.get('window');
    // The width is read, not fixed, so this holds for whatever window the test environment
    // reports.
    expect(scale(16)).toBeCloseTo((16 * width) / REFERENCE_SCREEN_WIDTH);
    expect(scale(0)).toBe(0);
  });
});

/*
 * Mounts the tour in a real native stack beside a second route that only prints its name. The one
 * test counts the controls across the pages, then skips from the first page and checks both
 * effects: the route change and the stored flag.
 */
import React, { type ComponentType } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import '@/core/i18n';
import { makeLocalStorageAdapter } from '@/core/storage';
import { Text } from '@/presentation/ui/Text';

import { TutorialScreen } from './TutorialScreen';

const Stack = createNativeStackNavigator();

/**
 * Makes a screen that prints its own route name, so arriving there can be asserted by text:
 * landing('Authentication') shows "route:Authentication".
 */
function landing(name: string) {
  return function Landing() {
    return <Text>{`route:${name}`}</Text>;
  };
}

/**
 * The stack starts on its first Stack.Screen, so `first` must stay above `target`, which is
 * mounted only once something navigates to it.
 */
function renderIn(first: string, Screen: ComponentType, target: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={Screen} />
        <Stack.Screen name={target} component={landing(target)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('TutorialScreen', () => {
  it('offers "SKIP TUTORIAL" with the arrows, "Finish Tutorial" on the last page, and completes', async () => {
    renderIn('Tutorial', TutorialScreen, 'Authentication');
    expect(await screen.findByText('Navigating the Map')).toBeTruthy();
    // Pages 0 to 9 offer the skip text and the next arrow, all but the first the back arrow; page 10 the button.
    expect(screen.getAllByText('SKIP TUTORIAL')).toHaveLength(10);
    expect(screen.getAllByTestId('tutorial-next')).toHaveLength(10);
    expect(screen.getAllByTestId('tutorial-back')).toHaveLength(9);
    expect(screen.getAllByText('Finish Tutorial')).toHaveLength(1);

    fireEvent.press(screen.getAllByText('SKIP TUTORIAL')[0]);
    await waitFor(() => expect(screen.getByText('route:Authentication')).toBeTruthy());
    // The hook was given the boolean true; a newly made adapter reads it back as the string
    // 'true'.
    expect(makeLocalStorageAdapter().get('@skip-tutorial')).toBe('true');
  });
});

/*
 * Checks the introductory pager inside a real navigation container with two routes: the screen
 * under test and a landing page that prints its route name. Page changes are simulated through the
 * slider's callback, and the test then looks at the video card, the skip link, the route reached
 * and the stored flag.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppIntroSlider from 'react-native-app-intro-slider';

import '@/core/i18n';
import { makeLocalStorageAdapter } from '@/core/storage';
import { Text } from '@/presentation/ui/Text';

import { OnBoardingScreen } from './OnBoardingScreen';

const Stack = createNativeStackNavigator();

/**
 * Returns a component whose text names the route, so arrival can be checked by text.
 */
function landing(name: string) {
  return function Landing() {
    return <Text>{`route:${name}`}</Text>;
  };
}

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

/**
 * Gives access to the slider's props, as no swipe is performed.
 */
const slider = () => screen.UNSAFE_getByType(AppIntroSlider);

describe('OnBoardingScreen', () => {
  it('pages through the four intro pages, shows the video only on the third, and completes to "Tutorial"', async () => {
    renderIn('OnBoarding', OnBoardingScreen, 'Tutorial');
    expect(await screen.findByText("Maelis's Story")).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('story-video')).toBeNull();
    expect(screen.getAllByTestId('onboarding-dot-filled')).toHaveLength(1);

    // The arguments are the new and the previous index, counted from zero: 2 is the third page.
    act(() => slider().props.onSlideChange(2, 1));
    expect(await screen.findByTestId('story-video')).toBeTruthy();
    expect(screen.getByText("Evrin's Story")).toBeTruthy();
    act(() => slider().props.onSlideChange(3, 2));
    expect(screen.queryByTestId('story-video')).toBeNull();

    fireEvent.press(screen.getAllByText('Skip')[0]);
    expect(await screen.findByText('route:Tutorial')).toBeTruthy();
    // The flag is stored as the string "true", not a boolean.
    expect(makeLocalStorageAdapter().get('@skip-intro')).toBe('true');
  });
});

/*
 * Runs the intro screen inside a real root navigator, with stub screens standing for the log-in
 * and account routes. Slide changes are fed in by calling the list's own callbacks, because the
 * test renderer does no layout and so never reports a visible slide. The cases cover the button's
 * text, the presses that move through the slides, late reports from a running scroll, and the way
 * out of the intro and back.
 */
import React, { type ComponentType } from 'react';
import { FlatList, Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text } from '@/presentation/ui/Text';

import { IntroScreen } from './IntroScreen';

/**
 * Two navigators, because the authentication screens sit in a stack nested inside the root one.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * The text names the route, so finding it proves where the navigation went, and pressing it goes
 * back.
 */
function stub(name: string) {
  return function Stub({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`route:${name}`}</Text>
      </Pressable>
    );
  };
}
const LoginStub = stub('login');
const CreateAccountStub = stub('CreateAccount');

/**
 * "login" is listed first and is the initial route, so reaching CreateAccount needs that screen to
 * be named in the navigation call.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="login" component={LoginStub} />
      <Auth.Screen name="CreateAccount" component={CreateAccountStub} />
    </Auth.Navigator>
  );
}

function renderIntro() {
  return render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Intro" component={IntroScreen as ComponentType} />
        <Root.Screen name="Authentication" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const nextButton = () => screen.getByTestId('intro-next');
/**
 * Reports one slide as visible, counted from zero, so swipeTo(2) means the third. The call is
 * wrapped in act so that the state change is rendered before the next check.
 */
const swipeTo = (index: number) =>
  act(() =>
    screen.getByTestId('intro-slides').props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index), item: null }],
      changed: [],
    }),
  );

describe('IntroScreen', () => {
  it('shows the three slides with their texts', async () => {
    renderIntro();
    expect(await screen.findByText('Welcome to Corvessa')).toBeTruthy();
    expect(
      screen.getByText(
        'Our mission is to connect, empower, and inspire every member who joins so that no warrior goes through their cancer journey alone.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Find support near you')).toBeTruthy();
    expect(screen.getByText('Connect, share and support')).toBeTruthy();
    expect(screen.getByText('Have an account?', { exact: false })).toBeTruthy();
  });

  it('turns "Next" into "Get started" on the third slide and back when swiping back', async () => {
    renderIntro();
    expect(await screen.findByText('Next')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByText('Get started')).toBeTruthy();
    // Three slides give two plain dots, as the current one carries the test id
    // "intro-dot-current".
    expect(screen.getAllByTestId('intro-dot')).toHaveLength(2);
    swipeTo(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('moves on with two presses of "Next", opens the account details with the third, and comes back', async () => {
    // The scroll is recorded but does not move the list, so the slide can change here only through
    // the presses.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      renderIntro();
      fireEvent.press(await screen.findByText('Next'));
      fireEvent.press(nextButton());
      expect(screen.getByText('Get started')).toBeTruthy();
      await waitFor(() => expect(scroll).toHaveBeenCalledTimes(2));
      // The presses ask for the second and third slides. The third press opens the account route
      // and adds no scroll.
      expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([1, 2]);

      fireEvent.press(nextButton());
      // Nothing lies below this screen in the nested stack, so its goBack passes up to the root
      // navigator, which returns to the intro.
      fireEvent.press(await screen.findByText('route:CreateAccount'));
      await waitFor(() => expect(screen.queryByText('route:CreateAccount')).toBeNull());
      // The intro stayed mounted underneath, so it is still on its third slide.
      expect(screen.getByText('Get started')).toBeTruthy();
    } finally {
      scroll.mockRestore();
    }
  });

  it('keeps a quick second "Next" when the list still reports the slide it is leaving', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      renderIntro();
      fireEvent.press(await screen.findByText('Next'));
      // The scroll to the second slide has begun: the first is still half in view.
      swipeTo(0);
      expect(screen.getAllByTestId('intro-dot-current')).toHaveLength(1);
      // If the late report of slide 0 had been accepted, this press would ask for slide 1 again
      // and the scrolls would read [1, 1], not [1, 2].
      fireEvent.press(nextButton());
      expect(screen.getByText('Get started')).toBeTruthy();
      await waitFor(() => expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([1, 2]));
      // Once the scroll has arrived, the member's own swipes count again.
      swipeTo(2);
      // A drag marks the movement as the member's own, so the report of slide 1 that follows is
      // accepted although the last press had asked for slide 2.
      act(() => screen.getByTestId('intro-slides').props.onScrollBeginDrag());
      swipeTo(1);
      expect(screen.getByText('Next')).toBeTruthy();
    } finally {
      scroll.mockRestore();
    }
  });

  it('opens the log-in screen from "Log in", and going back returns to the intro', async () => {
    renderIntro();
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('route:login'));
    await waitFor(() => expect(screen.queryByText('route:login')).toBeNull());
    // Going back from the log-in route must land on the intro itself, so the screen's own test id
    // is checked.
    expect(screen.getByTestId('screen-Intro')).toBeTruthy();
  });
});

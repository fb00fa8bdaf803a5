/*
 * Drives the back control through a real navigation stack, with the alert dialog mocked and the
 * session passed in by context. mount builds the stack with or without a log-in screen underneath,
 * a press on the step runs onPressBack, and promptButtons checks the log-out prompt and hands back
 * its buttons so that a test can press one. The route names read from the shared navigation ref
 * show where the user ended up.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type DialogButton } from '@/core/clients/dialogs';
import { identityClient } from '@/core/clients/identity';
import { userAWSContext, type UserAWSContextValue } from '@/core/services/UserAWSProvider';
import { Text } from '@/presentation/ui/Text';
import { expectConsole } from '@/test/console';

import { holdPendingPassword, peekPendingPassword } from './pendingPassword';
import { useAuth } from './useAuth';

// Jest lifts this call above the imports, so useAuth also receives the mocked showAlert.
jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * useAuth calls useNavigation, so it has to run in a component rendered inside the navigator.
 */
function Step({ force }: { force: boolean }) {
  const { onPressBack } = useAuth(force);
  return (
    <Pressable testID="back" onPress={onPressBack}>
      <Text>Step</Text>
    </Pressable>
  );
}

function mount(options: { force: boolean; behind: boolean; session: Partial<UserAWSContextValue> }) {
  render(
    <userAWSContext.Provider value={options.session}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={options.behind ? 'login' : 'YourAge'} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login">{() => <Text>Log-in screen</Text>}</Stack.Screen>
          <Stack.Screen name="YourAge">{() => <Step force={options.force} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </userAWSContext.Provider>,
  );
  // The stack starts on the log-in screen and then pushes the step, which makes canGoBack true;
  // without this the step is the sole route.
  if (options.behind) act(() => navigation.navigate('YourAge' as never));
}

/** The buttons of the prompt that showed, by their text. */
const promptButtons = () => {
  expect(alert).toHaveBeenCalledWith('Log out', 'Are you sure you want to log out?', expect.any(Array));
  // Reads the first recorded call, so it depends on the mock being cleared between tests.
  const buttons = (alert.mock.calls[0][2] ?? []) as DialogButton[];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Log out', undefined],
  ]);
  return buttons;
};

beforeEach(() => alert.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it('goes back when there is a screen to go back to', async () => {
    mount({ force: false, behind: true, session: {} });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('YourAge'));
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('login'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The forced case has a screen underneath, which shows that forcePrompt wins over going back.
  it.each([
    ['forced', true, true],
    ['there is nowhere to go back to', false, false],
  ])('asks to log out when %s', async (_label, force, behind) => {
    mount({ force, behind, session: {} });
    fireEvent.press(screen.getByTestId('back'));
    promptButtons();
    expect(navigation.getCurrentRoute()?.name).toBe('YourAge');
  });

  it('"Log out" signs the session user out and leaves only the log-in screen', async () => {
    const signOutAWS = jest.fn(async () => true);
    holdPendingPassword('sam@example.org', 'Secret!2027');
    mount({ force: true, behind: false, session: { userAWS: { userId: 'sub-1', username: 'sub-1' }, signOutAWS } });
    fireEvent.press(screen.getByTestId('back'));
    // onPress starts the log-out without returning its promise, so the async act and the waitFor
    // below give it time to finish.
    await act(async () => promptButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('login'));
    expect(signOutAWS).toHaveBeenCalledTimes(1);
    // The whole route list is compared, because a plain navigate would leave the step in the stack
    // behind the log-in screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['login']);
    expect(peekPendingPassword('sam@example.org')).toBeNull();
  });

  it('a failed sign-out still opens the log-in screen', async () => {
    expectConsole('warn', 'Failed to log out Error', { times: 1 });
    // With no user in the session the hook signs out through identityClient, so the failure is
    // planted there and not in signOutAWS.
    jest.spyOn(identityClient, 'signOut').mockRejectedValueOnce(new Error('offline'));
    mount({ force: true, behind: false, session: {} });
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => promptButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('login'));
  });
});

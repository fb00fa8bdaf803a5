/**
 * Test mount of the sign-up and log-in screens over the real session, REST and member-record
 * services, backed by the local identity service and the local backend. The routes this suite
 * does not cover are stand-ins that show their name; the logged-in app is a stand-in "Tabs" page.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restHttp } from '@/core/api';
import { localBackend } from '@/core/local/backend';
import { localIdentity } from '@/core/local/identity';
import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS, isOnboardingRoute, type AuthRouteName } from '@/navigation/routes';
import { authResumeRoute, showsLoggedIn } from '@/navigation/profileAnswers';
import { ApiProvider } from '@/core/services/ApiProvider';
import { posthogContext } from '@/core/services/PosthogProvider';
import { toastContext } from '@/core/services/ToastProvider';
import { UserAWSProvider, useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { UserDBProvider, useUserDBProvider } from '@/core/services/UserDBProvider';
import { createAppStore } from '@/core/store';
import { Text } from '@/presentation/ui/Text';

import { CreateAccountScreen } from '../CreateAccountScreen';
import { CreatePasswordScreen } from '../CreatePasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';
import { releasePendingPassword } from './pendingPassword';

type AnyScreen = ComponentType<any>;

const Stack = createNativeStackNavigator();
const OuterStack = createNativeStackNavigator();

const standIn = (name: string): AnyScreen =>
  function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };

const OWN: Partial<Record<AuthRouteName, AnyScreen>> = {
  login: LoginScreen as AnyScreen,
  CreateAccount: CreateAccountScreen as AnyScreen,
  CreatePassword: CreatePasswordScreen as AnyScreen,
  VerifyEmail: VerifyEmailScreen as AnyScreen,
};
const IntroStandIn = standIn('Intro');

export const testNavigation = createNavigationContainerRef();

let startCheck: Promise<unknown> = Promise.resolve();

/** Gives the test's first route once; later mounts of the stack get nothing. */
type TakeStart = () => AuthRouteName | undefined;

/** The stack starts at the test's route the first time, and at the resume rule's route after that. */
function AuthStack({ takeStart }: { takeStart: TakeStart }) {
  const { userDB } = useUserDBProvider();
  const [initial] = useState(() => takeStart() ?? authResumeRoute(userDB));
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {Object.values(PATHS_AUTH_SCREENS).map((name) => (
        <Stack.Screen key={name} name={name} component={OWN[name] ?? standIn(name)} />
      ))}
    </Stack.Navigator>
  );
}

/** The navigation decision in small: loader while the record loads, tabs for a complete one. */
function Decision({ isOnboarding, takeStart }: { isOnboarding: boolean; takeStart: TakeStart }) {
  const { userDB, isLoading } = useUserDBProvider();
  if (isLoading) return <Text testID="loader">loading</Text>;
  if (showsLoggedIn(userDB, isOnboarding)) return <Text testID="tabs">Tabs</Text>;
  return (
    <OuterStack.Navigator initialRouteName={LOGGED_OUT_ROUTES.authentication} screenOptions={{ headerShown: false }}>
      <OuterStack.Screen name={LOGGED_OUT_ROUTES.intro} component={IntroStandIn} />
      <OuterStack.Screen name={LOGGED_OUT_ROUTES.authentication}>
        {() => <AuthStack takeStart={takeStart} />}
      </OuterStack.Screen>
    </OuterStack.Navigator>
  );
}

function Shell({ start }: { start?: AuthRouteName }) {
  const [routeName, setRouteName] = useState<string | null>(null);
  const [takeStart] = useState<TakeStart>(() => {
    let pending = start;
    return () => {
      const route = pending;
      pending = undefined;
      return route;
    };
  });
  const { checkCurrentUserAWS } = useUserAWSProvider();
  // As at app start: pick up a session the device still holds.
  useEffect(() => {
    startCheck = checkCurrentUserAWS?.() ?? Promise.resolve(null);
  }, [checkCurrentUserAWS]);
  const isOnboarding = isOnboardingRoute(routeName);
  return (
    <NavigationContainer
      ref={testNavigation}
      onStateChange={() => setRouteName(testNavigation.getCurrentRoute()?.name ?? null)}
    >
      <UserDBProvider isOnboarding={isOnboarding}>
        <Decision isOnboarding={isOnboarding} takeStart={takeStart} />
      </UserDBProvider>
    </NavigationContainer>
  );
}

/** Fresh local services: the seeded accounts and records, nothing else. */
export async function resetLocalServices() {
  releasePendingPassword();
  localBackend.faults.clear();
  await localIdentity.signOut().catch(() => undefined);
  await localIdentity.reset();
  await localBackend.state.reset();
  await AsyncStorage.clear();
  localBackend.calls.length = 0;
}

export async function renderAuthScreens(options: { start?: AuthRouteName } = {}) {
  const { store } = createAppStore();
  const showToast = jest.fn();
  const onCapture = jest.fn();
  const view = render(
    <Provider store={store}>
      <toastContext.Provider value={{ showToast }}>
        <UserAWSProvider>
          <posthogContext.Provider value={{ onCapture }}>
            <ApiProvider>
              <Shell start={options.start} />
            </ApiProvider>
          </posthogContext.Provider>
        </UserAWSProvider>
      </toastContext.Provider>
    </Provider>,
  );
  await act(async () => {
    await startCheck;
  });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  const currentRoute = () => testNavigation.getCurrentRoute();
  return { ...view, store, showToast, onCapture, currentRoute };
}

/** An account with a confirmed e-mail and, when `record` is given, a member record with those fields. */
export async function createMember(email: string, password: string, record?: Record<string, unknown>) {
  await localIdentity.signUp({ username: email, password });
  const code = await localIdentity.getLastCode(email);
  await localIdentity.confirmSignUp({ username: email, confirmationCode: code ?? '' });
  if (record) {
    await localIdentity.signIn({ username: email, password });
    const session = await localIdentity.fetchAuthSession();
    const user = await localIdentity.getCurrentUser();
    await restHttp.request({
      url: '/users',
      method: 'POST',
      data: { cognitoId: user.userId, email, firstName: 'Test', displayName: 'Test', ...record },
      headers: { Authorization: `Bearer ${session.tokens?.accessToken.toString()}` },
    });
    await localIdentity.signOut();
  }
}

type TimingConfig = Parameters<typeof Animated.timing>[1];

/**
 * For the test file that calls it: every `Animated.timing` (the fields' message lines) lands on its
 * end value inside the event that started it, so no animation frame updates the screen outside act().
 */
export function finishAnimationsAtOnce() {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config: TimingConfig) => ({
      start: (callback) => {
        if (typeof config.toValue === 'number') (value as Animated.Value).setValue(config.toValue);
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
}

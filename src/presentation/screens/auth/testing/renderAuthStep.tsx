/*
 * Renders a sign-up or log-in screen for a test inside a real two-level navigator, with the app's
 * services replaced by context values. One member record drives the defaults: it is the loaded
 * record, it supplies the signed-in user's id, and it is the base of what the default update mock
 * returns. The options override single pieces, and the mocks in use are returned with the render
 * result for later assertions.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS, type AuthRouteName } from '@/navigation/routes';
import { dbContext, DEFAULT_DESIGNATIONS_DB, type DB, type Definition } from '@/core/services/DBProvider';
import { posthogContext } from '@/core/services/PosthogProvider';
import { toastContext } from '@/core/services/ToastProvider';
import { userAWSContext, type UserAWSContextValue } from '@/core/services/UserAWSProvider';
import { userDBContext, type UserDBContextValue, type UserDBWithPicture } from '@/core/services/UserDBProvider';
import { KitTestProviders } from '@/presentation/ui/test-utils';
import { Text } from '@/presentation/ui/Text';

/** A value definition of a reference list. */
export function definition(id: string, description: string): Definition {
  // The value definition is the id in upper case, so definition('friend', 'Friend') carries
  // 'FRIEND'.
  return {
    id,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    valueDefinition: id.toUpperCase(),
    description,
    validationType: null,
    creatorUserId: 'test',
    modifierUserId: null,
  };
}

/** A member record half-way through the questionnaire. */
export function memberRecord(overrides: Partial<UserDBWithPicture> = {}): UserDBWithPicture {
  // Overrides are spread last, so they win over the defaults, an explicit null included. Changing
  // cognitoId here also changes the user that renderAuthStep signs in.
  return {
    id: 'rec-1',
    cognitoId: 'sub-1',
    email: 'new.member@example.org',
    firstName: 'New Member',
    displayName: 'New Member',
    diagnosisYear: '',
    designation: null,
    role: null,
    lastName: null,
    phoneNumber: '5555555555',
    profileImgUrl: null,
    dob: null,
    addressLine1: null,
    addressLine2: null,
    city: '',
    state: null,
    country: '',
    zipCode: '',
    geoLocation: { latitude: 0, longitude: 0 },
    diagnosisTypes: null,
    diagnosisSubTypes: null,
    age: '',
    gender: '',
    diagnosisDate: null,
    timeline: null,
    phoneNumberLocation: null,
    profilePicture: null,
    config: null,
    description: null,
    ...overrides,
  };
}

export interface AuthStepOptions {
  route: AuthRouteName;
  /**
   * Left out, the default record is used; null means no record and, unless session says otherwise,
   * nobody signed in.
   */
  userDB?: UserDBWithPicture | null;
  updateUserDB?: jest.Mock;
  db?: Partial<DB>;
  session?: Partial<UserAWSContextValue>;
  showToast?: jest.Mock;
  onCapture?: jest.Mock;
  params?: object;
  /** A route of the stack that lies under the screen, so that going back has somewhere to go. */
  behind?: AuthRouteName;
}

/**
 * Returns a new component per name, as a navigator screen receives no name from here and the stub
 * has to remember its own.
 */
function routeStub(name: string) {
  return function RouteStub() {
    return (
      <View>
        <Text>{`route:${name}`}</Text>
      </View>
    );
  };
}

const STUBS = Object.fromEntries(Object.values(PATHS_AUTH_SCREENS).map((name) => [name, routeStub(name)])) as Record<
  string,
  ComponentType
>;

/**
 * Mounts one screen of the sign-up and log-in stack with the given member record, reference lists and
 * session; every other route of the stack is a stub that shows "route:{name}", so a test can read
 * where the screen went.
 */
export function renderAuthStep(Screen: ComponentType<never>, options: AuthStepOptions) {
  // Compares with undefined because ?? would replace a deliberate null with the default record.
  const record = options.userDB === undefined ? memberRecord() : options.userDB;
  // The default resolves to the record merged with the saved fields, or null without a record. The
  // record in the context does not change, so a screen under test does not see its own save there.
  const updateUserDB: jest.Mock =
    options.updateUserDB ?? jest.fn(async (fields: object) => (record ? { ...record, ...fields } : null));
  const showToast = options.showToast ?? jest.fn();
  const onCapture = options.onCapture ?? jest.fn();
  const userDBValue: Partial<UserDBContextValue> = { userDB: record, updateUserDB, isLoading: false };
  // The user id is taken from the record so that checks comparing the two match. options.session
  // comes last, but overriding userAWS alone leaves checkCurrentUserAWS answering from the record.
  const session: Partial<UserAWSContextValue> = {
    userAWS: record ? { userId: record.cognitoId, username: record.cognitoId } : null,
    signOutAWS: jest.fn(async () => true),
    checkCurrentUserAWS: jest.fn(async () =>
      record ? { authSession: {}, currentUser: { userId: record.cognitoId, username: record.cognitoId } } : null,
    ),
    ...options.session,
  };
  const db: DB = { ...DEFAULT_DESIGNATIONS_DB, ...options.db };
  // With a route behind, the nested state lists it first and puts index 1 on the tested screen, so
  // going back reaches its stub. Otherwise the state stays undefined and initialRouteName picks
  // the screen.
  const initialState = options.behind
    ? {
        routes: [
          {
            name: LOGGED_OUT_ROUTES.authentication,
            state: {
              index: 1,
              routes: [{ name: options.behind }, { name: options.route, params: options.params }],
            },
          },
        ],
      }
    : undefined;
  const Root = createNativeStackNavigator();
  const Auth = createNativeStackNavigator();

  // Defined once per renderAuthStep call and not during a render, so its identity holds across
  // re-renders and the stack is not remounted.
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName={options.route} screenOptions={{ headerShown: false }}>
        {Object.values(PATHS_AUTH_SCREENS).map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={(name === options.route ? Screen : STUBS[name]) as ComponentType}
            initialParams={name === options.route ? options.params : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }

  const result = render(
    <KitTestProviders>
      <toastContext.Provider value={{ showToast }}>
        <userAWSContext.Provider value={session}>
          <posthogContext.Provider value={{ onCapture }}>
            <dbContext.Provider value={{ db }}>
              <userDBContext.Provider value={userDBValue}>
                <NavigationContainer initialState={initialState}>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name={LOGGED_OUT_ROUTES.authentication} component={AuthStack} />
                  </Root.Navigator>
                </NavigationContainer>
              </userDBContext.Provider>
            </dbContext.Provider>
          </posthogContext.Provider>
        </userAWSContext.Provider>
      </toastContext.Provider>
    </KitTestProviders>,
  );
  // Gives back the mocks actually used, whether passed in or made here; session is included so
  // that a test can check calls to signOutAWS.
  return { ...result, updateUserDB, showToast, onCapture, session };
}

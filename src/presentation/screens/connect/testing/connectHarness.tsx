import React, { forwardRef, useEffect, useImperativeHandle, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';

import { localIdentity } from '@/core/local/identity';
import { SEED_MEMBERS, SEED_PASSWORD } from '@/core/local/seed/community';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps } from '@/presentation/ui/MapSurface';
import { Text } from '@/presentation/ui/Text';
import { resetLocalServices as resetSeedServices } from '@/test/messagesSession';
import { expectConsole } from '@/test/console';
import { expectBackendLine } from '@/test/devLogs';
import { renderWithServices } from '@/test/render';

/** What the map surface stand-in saw: its latest props and every animation asked of it. */
export const fakeMap = {
  props: null as MapSurfaceProps | null,
  animations: [] as MapRegion[],
  reset() {
    this.props = null;
    this.animations = [];
  },
};

/**
 * A stand-in for the map surface: each marker is a button named after the member, the map itself a
 * button that presses the map. Tests settle regions through `fakeMap.props`.
 */
export const FakeMapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function FakeMapSurface(props, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => fakeMap.animations.push(region) }));
  useEffect(() => {
    fakeMap.props = props;
  });
  return (
    <View testID="fake-map">
      <Text testID="fake-map-start">{JSON.stringify(props.initialRegion ?? null)}</Text>
      <Pressable testID="fake-map-press" onPress={props.onPress} />
      {props.markers.map((m) => (
        <Pressable key={m.id} testID={`marker-${m.id}`} onPress={() => props.onMarkerPress?.(m.id)}>
          <Text>{`${m.label}@${m.latitude.toFixed(3)},${m.longitude.toFixed(3)}`}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The lines of a member list read that failed with `status` ("no reply" when none came): the backend
 * client's line for the call, then the list query's own line with the message it was refused with.
 */
export function expectFailedUserList(status: number | 'no reply') {
  expectBackendLine('GET', '/users', status);
  expectConsole('error', /^Something went wrong$/, { times: 1 });
}

export const member = (first: string) => SEED_MEMBERS.find((m) => m.firstName === first)!;

/** Back to a fresh seed on every local service, nobody signed in, and a fresh map. */
export async function resetLocalServices() {
  await resetSeedServices();
  fakeMap.reset();
}

let connected = '';
/** The app shell's part at start: take up the session the identity service holds. */
function Session() {
  const { checkCurrentUserAWS } = useUserAWSProvider();
  const { userChat } = useSendbirdChatProvider();
  useEffect(() => {
    void checkCurrentUserAWS?.();
  }, [checkCurrentUserAWS]);
  useEffect(() => {
    connected = userChat?.userId ?? '';
  });
  return null;
}

/** Signs Maya in and shows `screens` as one stack (first is the initial route) with `params`. */
export async function renderSignedIn(
  screens: Record<string, ComponentType<any>>,
  params?: object,
  who = member('Maya'),
) {
  connected = '';
  await localIdentity.signIn({ username: who.email, password: SEED_PASSWORD });
  const Outer = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();
  const [first] = Object.keys(screens);
  // The screens sit in a stack under the tab route "Connect", as in the app.
  const ConnectStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  const view = renderWithServices(
    <>
      <Session />
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Connect" component={ConnectStack} />
      </Outer.Navigator>
    </>,
  );
  await waitFor(() => expect(connected).toBe(who.cognitoId), { timeout: 15000 });
  return view;
}

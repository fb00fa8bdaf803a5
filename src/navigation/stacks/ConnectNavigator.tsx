import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsScreen } from '@/presentation/screens/connect/DetailsScreen';
import { ListScreen } from '@/presentation/screens/connect/ListScreen';
import { MapScreen } from '@/presentation/screens/connect/MapScreen';
import { TabBarHeader } from '../LoggedInNavigator/TabBarHeader';
import { CONNECT_ROUTES } from '../routes';
import type { ConnectRouteParams } from '../types';

const Stack = createNativeStackNavigator<ConnectRouteParams>();

/**
 * The Connect tab: the member map, the member list and a member's details. The tab header is
 * registered for its screens but headers stay hidden, so it never shows.
 */
export function ConnectNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={CONNECT_ROUTES.map}
      screenOptions={{ headerShown: false, header: (props) => <TabBarHeader {...props} /> }}
    >
      <Stack.Screen name={CONNECT_ROUTES.map} component={MapScreen} />
      <Stack.Screen name={CONNECT_ROUTES.list} component={ListScreen} />
      <Stack.Screen name={CONNECT_ROUTES.details} component={DetailsScreen} />
    </Stack.Navigator>
  );
}

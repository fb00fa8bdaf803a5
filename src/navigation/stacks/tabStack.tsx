import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackScreenRow } from './stackScreenRow';

/**
 * Builds a tab's stack from its screen table: the routes in table order, the first one opening
 * the stack, no stack header, and each screen's own header and back-swipe options.
 */
export function tabStack<ParamList extends ParamListBase>(
  rows: readonly StackScreenRow<Extract<keyof ParamList, string>>[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const initialRouteName = rows[0]?.name;

  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {rows.map((row) => (
          <Stack.Screen
            key={row.id}
            name={row.name}
            component={row.component}
            options={{ headerShown: row.headerShown, gestureEnabled: row.gestureEnabled }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

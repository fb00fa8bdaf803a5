/*
 * Lays out the member area as five bottom tabs, each with its own screens, and draws a custom
 * touchable and icon for each tab. The parent passes in the focused route name, which decides on
 * every render whether the bar is drawn. Presses switch tabs in the navigator's usual way except
 * on Connect, whose listener replaces the whole tab state.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

import { isTabBarHidden } from '../hideTabBar';
import { screenMain, TabBarLandmark } from '../landmarks';
import { TAB_ROUTES } from '../routes';
import type { RootTabParamList } from '../types';
import { tabBarStyles } from './tabBarStyles';
import { ConnectNavigator, DonateTabStacks, HomeTabStacks, MessagesTabStacks, ProfileTabStacks } from './tabScreens';
import { ConnectTabIcon, DonateTabIcon, MessagesTabIcon, ProfileTabIcon, StoryTabIcon } from './TabIcons';

const BottomTabNavigator = createBottomTabNavigator<RootTabParamList>();

/** A plain touchable whose content dims while pressed. */
function TabButton({ children, style, onPress, onLongPress, testID, ...rest }: BottomTabBarButtonProps) {
  // Only the listed props reach the touchable; another prop from the navigator has no effect until
  // it is added here. A null onLongPress becomes undefined, which is the form TouchableOpacity
  // accepts.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      aria-label={rest['aria-label']}
      aria-selected={rest['aria-selected']}
      role={rest.role}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The navigator's own labels are off because the icon components draw the label themselves; with
 * both, it would appear twice.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: tabBarStyles.bar,
  tabBarItemStyle: tabBarStyles.item,
  tabBarButton: (props) => <TabButton {...props} />,
};

export interface LoggedInNavigatorProps {
  /** The deepest focused route of the app; the bar hides on the routes of LIST_HIDE_TAB_BAR. */
  currentRouteName: string | null;
}

/** The five-tab shell of a signed-in member with a complete profile. */
export function LoggedInNavigator({ currentRouteName }: LoggedInNavigatorProps) {
  // A null name leaves the bar visible. Hiding changes only what tabBar returns, so the tabs'
  // screens stay mounted and keep their state.
  const hidden = isTabBarHidden(currentRouteName);
  return (
    <BottomTabNavigator.Navigator
      initialRouteName={TAB_ROUTES.home}
      screenOptions={screenOptions}
      screenLayout={screenMain}
      tabBar={(props) =>
        hidden ? null : (
          <TabBarLandmark>
            <BottomTabBar {...props} />
          </TabBarLandmark>
        )
      }
    >
      <BottomTabNavigator.Screen
        name={TAB_ROUTES.home}
        component={HomeTabStacks}
        options={{ tabBarIcon: StoryTabIcon, tabBarButtonTestID: 'tab-Home' }}
      />
      <BottomTabNavigator.Screen
        name={TAB_ROUTES.connect}
        component={ConnectNavigator}
        options={{ tabBarIcon: ConnectTabIcon, tabBarButtonTestID: 'tab-Connect' }}
        listeners={({ navigation }) => ({
          // Connect always starts again at its map, and every other tab at its first screen.
          tabPress: (event) => {
            // Cancels the default switch to the tab, and the pop to the top that a nested native
            // stack does on a focused tab, leaving the reset as the only state change.
            event.preventDefault();
            // The index counts within this one-entry list, so 0 means Connect although it is the
            // second tab. The router fills in the other four tabs without their old nested state:
            // a chat left open in Messages is gone afterwards.
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_ROUTES.connect }] }));
          },
        })}
      />
      <BottomTabNavigator.Screen
        name={TAB_ROUTES.messages}
        component={MessagesTabStacks}
        options={{ tabBarIcon: MessagesTabIcon, tabBarButtonTestID: 'tab-Messages' }}
      />
      <BottomTabNavigator.Screen
        name={TAB_ROUTES.profile}
        component={ProfileTabStacks}
        options={{ tabBarIcon: ProfileTabIcon, tabBarButtonTestID: 'tab-Profile' }}
      />
      <BottomTabNavigator.Screen
        name={TAB_ROUTES.donate}
        component={DonateTabStacks}
        options={{ tabBarIcon: DonateTabIcon, tabBarButtonTestID: 'tab-Donate' }}
      />
    </BottomTabNavigator.Navigator>
  );
}

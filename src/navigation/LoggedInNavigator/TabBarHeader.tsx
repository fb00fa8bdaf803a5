/*
 * Draws a stack header with the logo and title on the left and a notification bell on the right.
 * The unread count goes from the query's loaded pages through unreadBadgeText into the badge,
 * while the title comes from the screen's options. The bell's target is a route of another
 * navigator, so its action travels up from the current stack to the tabs, which then open the
 * named screen inside Home.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { useListNotifications } from '@/core/api';
import { AppLogo } from '@/presentation/ui/AppLogo';
import { IconArrowLeft, IconBell } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { colors } from '@/presentation/ui/theme/appTheme';
import { PATHS_DONATE_TAB, PATHS_HOME_TAB, TAB_ROUTES } from '../routes';
import { unreadBadgeText } from './unreadBadgeText';

/** The tab header: logo, the screen's title and the notification bell with its unread badge. */
export function Header({ navigation, route, options }: NativeStackHeaderProps) {
  // There is no data until the first page has loaded; undefined is then passed on and no badge is
  // drawn.
  const { data } = useListNotifications();
  // Counts only the pages loaded so far. Three unread notifications give '3', a hundred give
  // '+99', and none gives null, which leaves the badge out.
  const badge = unreadBadgeText(data?.pages);
  // No stack has a route "DonateCheckout" or "Notifications": the arrow follows the checkout route
  // and the bell leads to the Home tab's notifications screen.
  const showBack = getFocusedRouteNameFromRoute(route) === PATHS_DONATE_TAB.donateTabCheckout;
  // In the options the title can be undefined. There is no fallback to the route name, so a screen
  // without a title shows an empty text here.
  const title = typeof options.title === 'string' ? options.title : '';

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.left}>
          {showBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <IconArrowLeft width={40} height={40} color={colors.primary[400]} />
            </Pressable>
          ) : null}
          <AppLogo w={32} h={32} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={styles.bell}
          onPress={() => navigation.navigate(TAB_ROUTES.home, { screen: PATHS_HOME_TAB.homeTabNotifications })}
        >
          <IconBell width={18} height={18} color={colors.primary[400]} />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A second name for the same component; the folder's index exports both, so renaming either one
 * affects its importers.
 */
export const TabBarHeader = Header;

/**
 * The bell and the badge are circles because each radius is half the side (16 of 32, 6 of 12), so
 * change these values together. The badge is positioned absolutely, so its appearance does not
 * shift the bell icon.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 64, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  title: { color: colors.primary[400], fontFamily: 'Autography', fontWeight: '400', fontSize: 36 },
  bell: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray[100],
  },
  badge: {
    position: 'absolute',
    top: 3,
    right: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.red[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 8, fontWeight: '600' },
});

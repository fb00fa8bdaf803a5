import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../Text';
import { colors } from '../theme/appTheme';

export interface CustomTabRoute extends Route {
  title: string;
}

export interface CustomTabsProps<T extends CustomTabRoute = CustomTabRoute> {
  routes: T[];
  /** Draws the scene of a route (for instance `SceneMap({...})`). */
  sceneMap: (props: SceneRendererProps & { route: T }) => ReactNode;
  /** Told the new index whenever the tab view reports a change of scene. */
  getCurrentSceneIndex?: (index: number) => void;
  /** When true the scenes change only by a press on a tab. */
  disableSwipe?: boolean;
}

/** A tab view with the app's own tab bar above its scenes. */
export function CustomTabs<T extends CustomTabRoute>({
  routes,
  sceneMap,
  getCurrentSceneIndex,
  disableSwipe,
}: CustomTabsProps<T>) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  const onIndexChange = (next: number) => {
    setIndex(next);
    getCurrentSceneIndex?.(next);
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={sceneMap}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy
      swipeEnabled={!disableSwipe}
      style={{ marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0 }}
      renderTabBar={() => (
        <View style={styles.bar} accessibilityRole="tablist">
          {routes.map((route, i) => (
            <Pressable
              key={route.key}
              testID={`tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              aria-selected={i === index}
              // The tab view reports the change this causes, which tells getCurrentSceneIndex once.
              onPress={() => setIndex(i)}
              style={[styles.cell, i === index && styles.cellSelected]}
            >
              <Text style={styles.title}>{route.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  cellSelected: { borderBottomWidth: 1, borderBottomColor: colors.primary[400] },
  title: { color: colors.gray[400], fontWeight: '600', marginLeft: 18, marginRight: 18, marginTop: 5 },
});

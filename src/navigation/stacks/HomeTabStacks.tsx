/*
 * Ties the Home routes to their screens and builds the tab's stack from that table at module load.
 * The main route goes through a small wrapper that hands the wall its story card.
 */
import React from 'react';

import { HomeTabCreatePost } from '@/presentation/screens/home/HomeTabCreatePost';
import { EvrinStoryPostHomeTab, HomeTabEvrinDetails } from '@/presentation/screens/home/HomeTabEvrinDetails';
import { HomeTabMain, type HomeTabMainProps } from '@/presentation/screens/home/HomeTabMain';
import { HomeTabPost } from '@/presentation/screens/home/HomeTabPost';
import { NotificationsScreen } from '@/presentation/screens/home/NotificationsScreen';
import { PATHS_HOME_TAB, type HomeTabRouteName } from '../routes';
import type { HomeTabParamList } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';
import { tabStack } from './tabStack';

/**
 * Defined outside the component, so the wall receives the same function on each render; the wall
 * supplies the press handler.
 */
const renderStory = (onPress: () => void) => <EvrinStoryPostHomeTab onPressEvrinStoryPost={onPress} />;

/** The wall with the founders' story card atop its list. */
function HomeTabWall(props: Omit<HomeTabMainProps, 'renderStory'>) {
  // renderStory follows the spread, so it wins over a prop of the same name.
  return <HomeTabMain {...props} renderStory={renderStory} />;
}

/**
 * The wrapper is registered instead of HomeTabMain because the stack passes only navigation props,
 * not renderStory. Row order sets the registration order and the opening screen.
 */
export const LIST_HOME_TAB_SCREENS: readonly StackScreenRow<HomeTabRouteName>[] = [
  stackScreenRow(PATHS_HOME_TAB.homeTabMain, HomeTabWall),
  stackScreenRow(PATHS_HOME_TAB.homeTabCreatePost, HomeTabCreatePost),
  stackScreenRow(PATHS_HOME_TAB.homeTabEvrinDetails, HomeTabEvrinDetails),
  stackScreenRow(PATHS_HOME_TAB.homeTabPost, HomeTabPost),
  stackScreenRow(PATHS_HOME_TAB.homeTabNotifications, NotificationsScreen),
];

/** The Home tab: the community wall and the screens pushed over it. */
export const HomeTabStacks = tabStack<HomeTabParamList>(LIST_HOME_TAB_SCREENS);

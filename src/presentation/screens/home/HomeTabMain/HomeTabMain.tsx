import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useSendBirdPostsProvider } from '@/core/services/SendBirdPostsProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { HeaderTabMain } from '@/presentation/ui/HeaderTabMain';
import { IconMessagesNotGroup, IconPlus } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { LoadingLine, LoadingLineSpace } from '../components/LoadingLine';
import { NotificationButtonHomeTab } from '../components/NotificationButtonHomeTab';
import { PostHomeTab } from '../components/PostHomeTab';
import { NEW_POST_DRAWN_BOTTOM, styles } from './HomeTabMain.styles';
import { newPostButtonBottom } from './newPostButtonBottom';
import { OrderingChips } from './OrderingChips';
import { TwoButtonsHomeTab } from './TwoButtonsHomeTab';
import { buildWallList, type WallOrdering, type WallPost, type WallView } from './wallList';

export interface HomeTabMainProps extends HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabMain> {
  /**
   * The founders' story card, shown at the top of the list in both views (also while the posts
   * load); it receives the handler that opens the story.
   */
  renderStory?: (onPress: () => void) => ReactElement | null;
}

const postKey = (post: WallPost) => post.url;

/** The community wall: the title with the bell, the view switch, the ordering chips and the posts. */
export function HomeTabMain({ navigation, renderStory }: HomeTabMainProps) {
  const {
    posts = [],
    comments = {},
    loadingStorage = true,
    loadingServer = false,
    getPosts,
  } = useSendBirdPostsProvider();
  const { userChat, friends = [] } = useSendbirdChatProvider();
  const { checkGeoLocationCity } = useUserDBProvider();
  const [selectType, setSelectType] = useState<WallView>('posts');
  const [ordering, setOrdering] = useState<WallOrdering>(null);
  const focused = useIsFocused();
  const chatUserId = userChat?.userId ?? null;

  // The counts and the order follow the post list, the view, the ordering and the friends; a re-read
  // of the messages alone (after a like or a reply) moves nothing until the next post read.
  const list = useMemo(
    () => buildWallList(posts, comments, friends, selectType, ordering),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [posts, posts.length, friends, friends.length, selectType, ordering],
  );

  // On focus (and for a new chat user while focused): read the posts again unless a read runs.
  const busy = useRef({ loadingStorage, loadingServer });
  useEffect(() => {
    busy.current = { loadingStorage, loadingServer };
  }, [loadingStorage, loadingServer]);
  useEffect(() => {
    if (!focused || !chatUserId || busy.current.loadingStorage || busy.current.loadingServer) return;
    void getPosts?.();
    void checkGeoLocationCity?.();
  }, [focused, chatUserId, getPosts, checkGeoLocationCity]);

  const onPressPost = useCallback(
    (channelUrl: string, isNowOpenKeyboard = false) =>
      navigation.navigate(PATHS_HOME_TAB.homeTabPost, { channelUrl, isNowOpenKeyboard }),
    [navigation],
  );
  const openStory = useCallback(() => navigation.navigate(PATHS_HOME_TAB.homeTabEvrinDetails), [navigation]);
  const openNotifications = useCallback(() => navigation.navigate(PATHS_HOME_TAB.homeTabNotifications), [navigation]);
  const openNewPost = useCallback(() => navigation.navigate(PATHS_HOME_TAB.homeTabCreatePost), [navigation]);
  // The tab bar floats over the wall's bottom edge: the button stands above it, whatever its height.
  const tabBarHeight = useContext(TabBarLayoutContext)?.height;
  const bottomInset = useSafeAreaInsets().bottom;
  const addBottom = newPostButtonBottom(NEW_POST_DRAWN_BOTTOM, tabBarHeight, bottomInset);

  // The title, the view switch, the chips and the new-post button do not follow the posts service's
  // reads and flags: kept as the same elements, they are not drawn again when only those change.
  const top = useMemo(
    () => (
      <>
        <HeaderTabMain
          title="Community Wall"
          customRightElement={<NotificationButtonHomeTab onPress={openNotifications} />}
        />
        <TwoButtonsHomeTab selectType={selectType} setSelectType={setSelectType} />
        <OrderingChips ordering={ordering} setOrdering={setOrdering} />
      </>
    ),
    [openNotifications, ordering, selectType],
  );
  const addButton = useMemo(
    () => (
      <Pressable
        style={[styles.add, { bottom: addBottom }]}
        onPress={openNewPost}
        accessibilityRole="button"
        accessibilityLabel="New post"
        testID="wall-add-post"
      >
        <IconPlus width={34} height={34} color={palette.neutral[100]} />
      </Pressable>
    ),
    [openNewPost, addBottom],
  );

  const renderItem = useCallback<ListRenderItem<WallPost>>(
    ({ item }) => <PostHomeTab post={item} onPressPost={onPressPost} />,
    [onPressPost],
  );

  const header = (
    <View>
      {loadingServer ? <LoadingLine /> : <LoadingLineSpace />}
      {renderStory ? renderStory(openStory) : null}
    </View>
  );
  const empty = loadingStorage ? (
    <View style={styles.spinner} testID="wall-spinner">
      <ActivityIndicator color={palette.primary[500]} accessibilityLabel="Loading posts" />
    </View>
  ) : (
    <View style={styles.empty} testID="wall-empty">
      <IconMessagesNotGroup width={84} height={84} />
      <Text style={styles.emptyTitle}>It’s quiet here</Text>
      <Text style={styles.emptyText}>
        {posts.length > 0 ? 'No posts found' : 'Start posting and sharing your journey'}
      </Text>
    </View>
  );

  return (
    <BackgroundScreen type="home-main">
      <View style={styles.screen} testID="screen-home-tab-main">
        {top}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={loadingStorage ? [] : list}
          keyExtractor={postKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          showsVerticalScrollIndicator={false}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
        />
        {addButton}
      </View>
    </BackgroundScreen>
  );
}

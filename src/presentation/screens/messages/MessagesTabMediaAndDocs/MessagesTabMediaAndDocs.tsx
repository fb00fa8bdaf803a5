/*
 * Shows the file messages of one conversation as three side-by-side pages in a horizontal scroller
 * that moves only by code, not by swipe. One effect loads the files and the video stills through
 * getFiles, once there is both a channel URL and a chat user; splitFiles then derives the three
 * lists, and monthHeaders the headings over the documents. The selected type is shared: the
 * buttons set it, and a second effect scrolls to its page. Tiles and document rows write openFile,
 * which decides whether a modal is mounted and for which file.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ChatMessage } from '@/core/clients/chat';
import { createThumbnailQueue, makeVideoThumbnail, type ThumbnailResult } from '@/core/clients/media';
import { isDev } from '@/core/config';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import type { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabScreenProps } from '@/navigation/types';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { HeaderTabScreen } from '@/presentation/ui/HeaderTabScreen';
import { IconDocument, IconFileTextProfile } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { phoneLabel } from '@/presentation/ui/webA11y';
import palette from '@/presentation/ui/theme/palette';

import { CLOSED_FILE, OpenFileModal, PhotoMediaMessagesTab, type OpenFileState } from '../attachments';
import { ButtonsMediaAndDocs } from './ButtonsMediaAndDocs';
import { getFiles } from './getFiles';
import { docDetail, docName, EMPTY_TITLES, monthHeaders, PAGE_INDEX, splitFiles, type MediaType } from './galleryRules';
import { styles } from './MessagesTabMediaAndDocs.styles';

type Props = MessagesTabScreenProps<typeof PATHS_MESSAGES_TAB.messagesTabMediaAndDocs>;

const keyOf = (m: ChatMessage) => `file-${m.messageId}`;

/**
 * Takes the window size as props because a page inside the horizontal scroller must be given its
 * width; the box is half the window high, so 800 gives 400.
 */
function EmptyPage({ type, width, height }: { type: MediaType; width: number; height: number }) {
  return (
    <View style={[styles.empty, { width, height: height / 2 }]}>
      <IconFileTextProfile width={48} height={48} color={palette.primary[400]} />
      <Text style={styles.emptyTitle}>{EMPTY_TITLES[type]}</Text>
      <Text style={styles.emptyText}>Tap + to start sharing media</Text>
    </View>
  );
}

/** Route "messages-tab-media-and-docs": the photos, videos and documents sent in one conversation. */
export function MessagesTabMediaAndDocs() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  // Without the route parameter this is an empty string, which turns off both the load and the
  // spinner.
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const { userChat } = useSendbirdChatProvider();
  const { width, height } = useWindowDimensions();
  const [type, setType] = useState<MediaType>('photos');
  const [files, setFiles] = useState<ChatMessage[]>([]);
  const [thumbnails, setThumbnails] = useState<Record<number, ThumbnailResult>>({});
  // The channel whose load has ended; the spinner shows until it is the route's.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Read once per mount, so the month headings stay the same between renders and their memo holds;
  // a new month is noticed only when the screen is mounted again.
  const [now] = useState(() => Date.now());
  const [openFile, setOpenFile] = useState<OpenFileState>(CLOSED_FILE);
  // Made once by the lazy initialiser. The load effect depends on the queue, so a new one on each
  // render would start the load again each time.
  const [queue] = useState(() => createThumbnailQueue(makeVideoThumbnail));
  const pages = useRef<ScrollViewInstance>(null);
  const chatUserId = userChat?.userId;
  // Derived rather than stored: going from channel A to B makes this true in the same render,
  // since loadedFor still holds A. It also stays true while the chat user is not there yet.
  const loading = channelUrl !== '' && loadedFor !== channelUrl;

  useEffect(() => {
    let live = true;
    // Returning here leaves loadedFor alone; the effect runs again when the chat user's id
    // arrives.
    if (!channelUrl || !chatUserId) return undefined;
    getFiles(client, channelUrl, queue)
      .then((loaded) => {
        if (!live) return;
        // The stills go in together with the files, because videoTiles drops a video that has no
        // entry here.
        setThumbnails(loaded.thumbnails);
        setFiles(loaded.files);
      })
      .catch((error: unknown) => {
        // After a failed first load the lists stay empty, so the pages show their empty titles
        // once the spinner ends.
        if (isDev) console.warn('Error getting files', error);
      })
      .finally(() => {
        // The guard matters for a late finish: if channel A ended after B had loaded, writing A
        // here would bring the spinner back over B.
        if (live) setLoadedFor(channelUrl);
      });
    // Runs before the next load and on unmount. The requests are not cancelled; their results are
    // just dropped.
    return () => {
      live = false;
    };
  }, [channelUrl, chatUserId, client, queue]);

  // Width is a dependency too, so a rotation lines the page up again. With a width of 390, docs
  // has index 2 and scrolls to x = 780.
  useEffect(() => {
    pages.current?.scrollTo({ x: width * PAGE_INDEX[type], animated: true });
  }, [type, width]);

  const lists = useMemo(() => splitFiles(files), [files]);
  const headers = useMemo(() => monthHeaders(lists.docs, now), [lists.docs, now]);
  // A video needs a URL and an entry in thumbnails to get a tile. A still that failed is also an
  // entry, so that video stays and shows the placeholder.
  const videoTiles = useMemo(
    () => lists.videos.filter((m) => m.url && thumbnails[m.messageId]),
    [lists.videos, thumbnails],
  );

  // A video travels in the image slot of the open state, with the message's own URL and type.
  const openVideo = useCallback(
    (m: ChatMessage) =>
      setOpenFile({ image: { uri: m.url ?? '', mimeType: m.type ?? '', name: m.name ?? '' }, document: null }),
    [],
  );

  const renderPhoto = useCallback(
    ({ item }: { item: ChatMessage }) => <PhotoMediaMessagesTab messageImage={item} setOpen={setOpenFile} />,
    [],
  );
  const renderVideo = useCallback(
    ({ item }: { item: ChatMessage }) => {
      // A result with a uri gives the tile its picture; one marked failed gives an empty URL and
      // turns on the placeholder. The tile knows only the still, so setOpen ignores what it is
      // passed and opens the message itself.
      const still = thumbnails[item.messageId];
      return (
        <PhotoMediaMessagesTab
          messageImage={{ url: still && 'uri' in still ? still.uri : '', type: item.type, name: item.name }}
          isPlaceholder={!!still && 'failed' in still}
          setOpen={() => openVideo(item)}
          video
        />
      );
    },
    [thumbnails, openVideo],
  );
  // The index must mean the same row in headers and in lists.docs, which holds because the headers
  // are mapped from that very list.
  const renderDoc = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      // One fallback name serves the label, the row and the modal.
      const name = docName(item);
      return (
        <View>
          {headers[index] ? <Text style={styles.monthHeader}>{headers[index]}</Text> : null}
          <Pressable
            accessibilityRole="button"
            {...phoneLabel(`Open ${name}`)}
            style={styles.card}
            onPress={() =>
              setOpenFile({ image: null, document: { uri: item.url ?? '', mimeType: item.type ?? '', name } })
            }
          >
            <IconDocument width={28} height={28} color={palette.primary[500]} />
            <View style={styles.cardBody}>
              <Text style={styles.cardName} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.cardDetail}>{docDetail(item)}</Text>
            </View>
          </Pressable>
        </View>
      );
    },
    [headers],
  );

  // showEmpty is separate from data because the videos page judges emptiness by all videos, while
  // its data holds only those with a tile.
  const grid = (data: ChatMessage[], render: typeof renderPhoto, kind: MediaType, showEmpty: boolean) => (
    <View style={{ width }}>
      {showEmpty ? (
        <EmptyPage type={kind} width={width} height={height} />
      ) : (
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={render}
          numColumns={3}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          testID={`${kind}-page`}
        />
      )}
    </View>
  );

  // All three pages are mounted whichever type is selected. Each write to openFile nulls the other
  // slot, so at most one of the two modals shows.
  return (
    <BackgroundScreen type="messages">
      <View style={styles.screen} testID="screen-messages-tab-media-and-docs">
        <HeaderTabScreen title="Media and Docs" onPressLeft={() => navigation.goBack()} />
        <View style={styles.controlRow}>
          <ButtonsMediaAndDocs type={type} setTypeSelected={setType} />
        </View>
        <ScrollView
          ref={pages}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pages}
          testID="media-docs-pages"
        >
          {grid(lists.photos, renderPhoto, 'photos', lists.photos.length === 0)}
          {grid(videoTiles, renderVideo, 'videos', lists.videos.length === 0)}
          <View style={{ width }}>
            {lists.docs.length === 0 ? (
              <EmptyPage type="docs" width={width} height={height} />
            ) : (
              <FlatList
                data={lists.docs}
                keyExtractor={keyOf}
                renderItem={renderDoc}
                contentContainerStyle={styles.docs}
                testID="docs-page"
              />
            )}
          </View>
        </ScrollView>
        {loading ? (
          <View style={styles.loading} testID="media-docs-loading">
            <ActivityIndicator size="large" color={palette.primary[500]} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
      {openFile.image ? <OpenFileModal file={openFile.image} onClose={() => setOpenFile(CLOSED_FILE)} /> : null}
      {openFile.document ? <OpenFileModal file={openFile.document} onClose={() => setOpenFile(CLOSED_FILE)} /> : null}
    </BackgroundScreen>
  );
}

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatMessage } from '@/core/clients/chat';
import {
  createThumbnailQueue,
  makeVideoThumbnail,
  outgoingFileFromDocument,
  outgoingFileFromMedia,
  type PickedDocument,
  type PickedMedia,
  type ThumbnailResult,
} from '@/core/clients/media';
import { isDev } from '@/core/config';
import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { usePushNotificationProvider } from '@/core/services/PushNotificationProvider';
import { useChatClient, useSendbirdChatProvider, type ChannelCopy } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabScreenProps } from '@/navigation/types';
import { AVATAR_EMPTY, AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { IconArrowLeft, IconInfo, IconPlus, IconSend } from '@/presentation/ui/icons';
import { Text, TextInput } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import {
  CLOSED_FILE,
  ConfirmationPdfModal,
  ConfirmationPhotoModal,
  OpenFileModal,
  ShareMediaModal,
  type OpenFileState,
  type ViewerFile,
} from '../attachments';
import { bubbleLayout, headerName, inputPlaceholder, isBlocked, isVideoMessage, pushRequestFor } from './chatRules';
import { MessageBubble } from './MessageBubble';
import { styles } from './MessagesTabChat.styles';

type Props = MessagesTabScreenProps<typeof PATHS_MESSAGES_TAB.messagesTabChat>;
type ShownChannel = Pick<ChannelCopy, 'url' | 'name' | 'members'>;
type Sheet = 'none' | 'share' | 'photo' | 'document';

export const TEXT_SEND_ERROR = 'Your message could not be sent. Please try again.';
export const FILE_SEND_ERROR = 'Your file could not be sent. Please try again.';

const devWarn = (label: string, error: unknown) => {
  if (isDev) console.warn(label, error);
};

const viewerFileOf = (m: ChatMessage): ViewerFile => ({ uri: m.url ?? '', mimeType: m.type ?? '', name: m.name ?? '' });
const keyOf = (m: ChatMessage) => `message-${m.messageId}-${m.sender?.userId ?? ''}`;
const EMPTY: ChatMessage[] = [];

/** Route "messages-tab-chat": one conversation between the member and one other member. */
export function MessagesTabChat() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const { userChat, groupChannels, messages, loadMessages, setLimit, getFriends } = useSendbirdChatProvider();
  const { sendPushNotificationToServer } = usePushNotificationProvider();
  const { showKeyboard } = useKeyboardProvider();
  const { showToast } = useToastProvider();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();

  const [channel, setChannel] = useState<ShownChannel | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const [imageDraft, setImageDraft] = useState<PickedMedia | null>(null);
  const [documentDraft, setDocumentDraft] = useState<PickedDocument | null>(null);
  const [caption, setCaption] = useState('');
  const [openFile, setOpenFile] = useState<OpenFileState>(CLOSED_FILE);
  const [thumbnails, setThumbnails] = useState<Record<number, ThumbnailResult>>({});
  const [sending, setSending] = useState(false);
  const starting = useRef(false);
  const [queue] = useState(() => createThumbnailQueue(makeVideoThumbnail));

  const list = messages?.[channelUrl] ?? EMPTY;
  const chatUserId = userChat?.userId;
  const myId = chatUserId ?? client.currentUser()?.userId;

  // The other member, derived again when the channel changes and when focus comes or goes.
  const other = useMemo(
    () => channel?.members.find((m) => m.userId !== client.currentUser()?.userId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus is a deliberate trigger
    [channel, client, focused],
  );

  const groupChannelsRef = useRef(groupChannels);
  const listRef = useRef(list);
  useEffect(() => {
    groupChannelsRef.current = groupChannels;
    listRef.current = list;
  });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Until the chat connection stands there is nothing to fetch; it runs again once it does.
      if (!channelUrl || !chatUserId) return undefined;
      const copy = groupChannelsRef.current?.find((c) => c.url === channelUrl);
      if (copy) setChannel(copy);
      client
        .getChannel(channelUrl)
        .then((fetched) => {
          if (!live) return;
          client.markAsRead(fetched.url).catch(() => undefined);
          setChannel(fetched);
          setFetchFailed(false);
        })
        .catch((error: unknown) => {
          devWarn('Error fetching channel:', error);
          if (live) setFetchFailed(true);
        });
      void getFriends?.();
      if (listRef.current.length === 0) void loadMessages?.(channelUrl);
      return () => {
        live = false;
      };
    }, [channelUrl, chatUserId, client, getFriends, loadMessages]),
  );

  // Video stills: once per message id, a few at a time; a failed one fails only its video.
  useEffect(() => {
    if (!channelUrl) return;
    let live = true;
    for (const m of list) {
      if (!isVideoMessage(m) || !m.url || queue.peek(m.messageId)) continue;
      void queue.get(m.messageId, m.url).then((result) => {
        if (live) setThumbnails((prev) => ({ ...prev, [m.messageId]: result }));
      });
    }
    return () => {
      live = false;
    };
  }, [channelUrl, list, queue]);
  // Stills already made by an earlier pass show at once.
  const thumbnailOf = useCallback((id: number) => thumbnails[id] ?? queue.peek(id), [thumbnails, queue]);

  const sendPush = useCallback(
    (kind: 'text' | 'media' | 'document', sent: string) => {
      const request = pushRequestFor(kind, sent, other, channelUrl);
      if (request) void sendPushNotificationToServer?.(request);
    },
    [other, channelUrl, sendPushNotificationToServer],
  );

  const errorToast = useCallback(
    (message: string) => showToast?.({ title: 'Error', message, type: 'error' }),
    [showToast],
  );

  const sendMessage = () => {
    if (!channel || text === '') return;
    const sent = text;
    setText('');
    const failed = (error: unknown) => {
      devWarn('Error sending message:', error);
      // The text comes back, unless the member has started typing another one.
      setText((current) => (current === '' ? sent : current));
      errorToast(TEXT_SEND_ERROR);
    };
    try {
      const { done } = client.sendUserMessage(channel.url, sent);
      done.then(() => sendPush('text', sent), failed);
    } catch (error) {
      failed(error);
    }
  };

  const sendFile = async (kind: 'media' | 'document', typed: string) => {
    if (!channel || starting.current) return;
    const media = kind === 'media' ? imageDraft : null;
    const document = kind === 'document' ? documentDraft : null;
    if (!media && !document) return;
    starting.current = true;
    setSending(true);
    const reopen = () => {
      setCaption(typed);
      if (media) {
        setImageDraft(media);
        setSheet('photo');
      } else {
        setDocumentDraft(document);
        setSheet('document');
      }
    };
    try {
      const fetched = await client.getChannel(channel.url);
      const file = media ? outgoingFileFromMedia(media) : outgoingFileFromDocument(document!);
      const { done } = client.sendFileMessage(fetched.url, { message: typed, file });
      setImageDraft(null);
      setDocumentDraft(null);
      setSheet('none');
      done.then(
        () => {
          setSending(false);
          sendPush(kind, typed);
        },
        (error: unknown) => {
          devWarn(media ? 'Error sending image:' : 'Error sending document:', error);
          setSending(false);
          reopen();
          errorToast(FILE_SEND_ERROR);
        },
      );
    } catch (error) {
      devWarn(media ? 'Error sending image:' : 'Error sending document:', error);
      setSending(false);
      errorToast(FILE_SEND_ERROR);
    } finally {
      starting.current = false;
    }
  };

  const closePreview = () => {
    setImageDraft(null);
    setDocumentDraft(null);
    setCaption('');
    setSheet('none');
  };

  const goBack = () => {
    setLimit?.((prev) => prev + 1);
    navigation.goBack();
  };

  const openInfo = () => {
    if (!other?.userId) return;
    navigation.navigate(PATHS_MESSAGES_TAB.messagesTabDetails, {
      cognitoId: other.metaData?.cognitoId ?? '',
      userId: other.metaData?.id ?? '',
      channelUrl: channel?.url ?? channelUrl,
    });
  };

  const onOpenMedia = useCallback((m: ChatMessage) => setOpenFile({ image: viewerFileOf(m), document: null }), []);
  const onOpenDocument = useCallback((m: ChatMessage) => setOpenFile({ image: null, document: viewerFileOf(m) }), []);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageBubble
        message={item}
        layout={bubbleLayout(list, index, myId)}
        thumbnail={thumbnailOf(item.messageId)}
        onOpenMedia={onOpenMedia}
        onOpenDocument={onOpenDocument}
      />
    ),
    [list, myId, thumbnailOf, onOpenMedia, onOpenDocument],
  );

  // The send button grows to 40 with the first character and shrinks away with the last.
  const [sendWidth] = useState(() => new Animated.Value(0));
  const hasText = text !== '';
  useEffect(() => {
    Animated.timing(sendWidth, { toValue: hasText ? 40 : 0, duration: 100, useNativeDriver: false }).start();
  }, [hasText, sendWidth]);

  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.headerButton}>
        <IconArrowLeft width={26} height={26} color={palette.primary[600]} />
      </Pressable>
      {channel ? (
        <>
          <AvatarMessagesTab imageUrl={other?.plainProfileUrl || AVATAR_EMPTY} width={47} height={47} />
          <Text style={styles.headerName} numberOfLines={1}>
            {headerName(other, channel.name)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Conversation details"
            onPress={openInfo}
            style={styles.headerButton}
          >
            <IconInfo width={24} height={24} color={palette.primary[600]} />
          </Pressable>
        </>
      ) : (
        <View style={styles.list} />
      )}
    </View>
  );

  if (!channel) {
    // An unfetchable channel still offers the way back.
    return fetchFailed ? (
      <BackgroundScreen type="messages">
        <View style={styles.screen} testID="screen-messages-tab-chat">
          {header}
        </View>
      </BackgroundScreen>
    ) : null;
  }

  const blocked = isBlocked(other);
  const recipient = { id: other?.userId ?? '', name: other?.nickname ?? '' };

  return (
    <BackgroundScreen type="messages">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="screen-messages-tab-chat"
      >
        {header}
        <FlatList
          style={styles.list}
          inverted
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.listEnd} />}
          initialNumToRender={15}
          windowSize={9}
          testID="message-list"
        />
        <View style={[styles.inputBar, { paddingBottom: showKeyboard ? 20 : insets.bottom + 10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach"
            disabled={blocked}
            aria-disabled={blocked}
            onPress={() => setSheet('share')}
            style={[styles.plus, blocked && styles.disabled]}
          >
            <IconPlus width={26} height={26} color={palette.primary[500]} />
          </Pressable>
          <View style={styles.input}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder={inputPlaceholder(other)}
              placeholderTextColor={palette.neutral[600]}
              editable={!blocked}
              multiline
              testID="chat-input"
              accessibilityLabel="Message"
            />
          </View>
          <Animated.View style={[styles.send, { width: sendWidth, opacity: hasText ? 1 : 0 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={!hasText}
              onPress={sendMessage}
              style={styles.send}
            >
              <IconSend width={22} height={22} color={palette.white} />
            </Pressable>
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
      {sending ? (
        <View style={styles.overlay} testID="sending-overlay">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
      {sheet === 'share' ? (
        <ShareMediaModal
          onClose={() => setSheet('none')}
          onSubmittedImage={(media) => {
            setImageDraft(media);
            setCaption('');
            setSheet('photo');
          }}
          onSubmittedDocument={(document) => {
            setDocumentDraft(document);
            setCaption('');
            setSheet('document');
          }}
        />
      ) : null}
      {sheet === 'photo' && imageDraft && other ? (
        <ConfirmationPhotoModal
          image={imageDraft}
          user={recipient}
          initialCaption={caption}
          onClose={closePreview}
          onSend={(typed) => sendFile('media', typed)}
        />
      ) : null}
      {sheet === 'document' && documentDraft && other ? (
        <ConfirmationPdfModal
          document={documentDraft}
          user={recipient}
          initialCaption={caption}
          onClose={closePreview}
          onSend={(typed) => sendFile('document', typed)}
        />
      ) : null}
      {openFile.image ? <OpenFileModal file={openFile.image} onClose={() => setOpenFile(CLOSED_FILE)} /> : null}
      {openFile.document ? <OpenFileModal file={openFile.document} onClose={() => setOpenFile(CLOSED_FILE)} /> : null}
    </BackgroundScreen>
  );
}

/*
 * Shows one conversation as a header, an inverted message list, an input bar and the attachment
 * sheets. On focus the channel is taken from the provider's copies, if one matches, and then
 * replaced by a fetched one; the messages come from the provider, looked up by channel url. Text
 * and files go out through the chat client, and a push request follows once the send's `done`
 * promise resolves. A failed send raises a toast and leaves the text or the draft available for
 * another try. The layout, blocking and push decisions are pure functions from chatRules.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';

import type { ChatMessage } from '@/core/clients/chat';
import {
  outgoingFileFromDocument,
  outgoingFileFromMedia,
  type PickedDocument,
  type PickedMedia,
} from '@/core/clients/media';
import { isDev } from '@/core/config';
import { usePushNotificationProvider } from '@/core/services/PushNotificationProvider';
import { useChatClient, useSendbirdChatProvider, type ChannelCopy } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabScreenProps } from '@/navigation/types';
import { AVATAR_EMPTY, AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { IconArrowLeft, IconInfo } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import {
  attachmentRefusal,
  AttachmentSheets,
  CLOSED_FILE,
  useVideoThumbnails,
  type AttachmentSheet,
  type OpenFileState,
  type ViewerFile,
} from '../attachments';
import { ChatInputBar } from '../shared/ChatInputBar';
import { bubbleLayout, headerName, inputPlaceholder, isBlocked, isVideoMessage, pushRequestFor } from './chatRules';
import { MessageBubble } from './MessageBubble';
import { styles } from './MessagesTabChat.styles';

type Props = MessagesTabScreenProps<typeof PATHS_MESSAGES_TAB.messagesTabChat>;
/**
 * The part the screen needs of a channel, narrow enough that both the provider's copy and the
 * fetched channel fit the same state.
 */
type ShownChannel = Pick<ChannelCopy, 'url' | 'name' | 'members'>;

export const TEXT_SEND_ERROR = 'Your message could not be sent. Please try again.';
export const FILE_SEND_ERROR = 'Your file could not be sent. Please try again.';

const devWarn = (label: string, error: unknown) => {
  if (isDev) console.warn(label, error);
};

/**
 * The viewer takes plain strings, so a field the message lacks becomes an empty one.
 */
const viewerFileOf = (m: ChatMessage): ViewerFile => ({ uri: m.url ?? '', mimeType: m.type ?? '', name: m.name ?? '' });
/**
 * Message 12 from user jo gets the key "message-12-jo"; without a sender the key ends in the dash.
 */
const keyOf = (m: ChatMessage) => `message-${m.messageId}-${m.sender?.userId ?? ''}`;
/**
 * One shared array for a channel without messages. A new [] in each render would change `list`
 * every time and with it the memoised renderItem.
 */
const EMPTY: ChatMessage[] = [];

/** Route "messages-tab-chat": one conversation between the member and one other member. */
export function MessagesTabChat() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const { userChat, groupChannels, messages, loadMessages, setLimit, getFriends } = useSendbirdChatProvider();
  const { sendPushNotificationToServer } = usePushNotificationProvider();
  const { showToast } = useToastProvider();
  const focused = useIsFocused();

  // Stays null until a copy or a fetched channel arrives; sending and most of the screen depend on
  // it.
  const [channel, setChannel] = useState<ShownChannel | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState<AttachmentSheet>('none');
  const [imageDraft, setImageDraft] = useState<PickedMedia | null>(null);
  const [documentDraft, setDocumentDraft] = useState<PickedDocument | null>(null);
  const [caption, setCaption] = useState('');
  const [openFile, setOpenFile] = useState<OpenFileState>(CLOSED_FILE);
  const [sending, setSending] = useState(false);
  // A ref, because a second tap can come before the next render and must already see the change.
  // It covers the time from the tap until the file is handed to the client; `sending` goes on
  // until the upload settles.
  const starting = useRef(false);

  const list = messages?.[channelUrl] ?? EMPTY;
  const chatUserId = userChat?.userId;
  // The provider's user comes first and the client's current user is the fallback; bubbleLayout
  // compares senders with this id to find own messages.
  const myId = chatUserId ?? client.currentUser()?.userId;

  // The other member, derived again when the channel changes and when focus comes or goes.
  const other = useMemo(
    () => channel?.members.find((m) => m.userId !== client.currentUser()?.userId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus is a deliberate trigger
    [channel, client, focused],
  );

  // These refs let the focus effect read the latest values without depending on them. As
  // dependencies, every new message would fetch the channel and mark it as read again.
  const groupChannelsRef = useRef(groupChannels);
  const listRef = useRef(list);
  // No dependency array, so it runs after every render. It also stands before the focus effect, so
  // the refs are current when both run after the same render.
  useEffect(() => {
    groupChannelsRef.current = groupChannels;
    listRef.current = list;
  });

  useFocusEffect(
    useCallback(() => {
      // Turned off by the cleanup on blur or when a dependency changes, so a late answer neither
      // sets state nor marks the channel as read.
      let live = true;
      // Until the chat connection stands there is nothing to fetch; it runs again once it does.
      if (!channelUrl || !chatUserId) return undefined;
      // A known copy fills the screen at once, and the fetched channel replaces it later. If the
      // fetch fails, the copy stays in use.
      const copy = groupChannelsRef.current?.find((c) => c.url === channelUrl);
      if (copy) setChannel(copy);
      client
        .getChannel(channelUrl)
        .then((fetched) => {
          if (!live) return;
          // A failure to mark as read is swallowed, so it can't land in the catch below and count
          // as a failed fetch.
          client.markAsRead(fetched.url).catch(() => undefined);
          setChannel(fetched);
          setFetchFailed(false);
        })
        .catch((error: unknown) => {
          devWarn('Error fetching channel:', error);
          if (live) setFetchFailed(true);
        });
      void getFriends?.();
      // History is requested just for an empty list; coming back to a loaded conversation keeps
      // what is there.
      if (listRef.current.length === 0) void loadMessages?.(channelUrl);
      return () => {
        live = false;
      };
    }, [channelUrl, chatUserId, client, getFriends, loadMessages]),
  );

  // Video stills: once per message id, a few at a time; a failed one fails only its video.
  const thumbnailOf = useVideoThumbnails(list, isVideoMessage, !!channelUrl);

  const sendPush = useCallback(
    (kind: 'text' | 'media' | 'document', sent: string) => {
      // Null when the other member has no record id; the message is then sent without a push.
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
    // A text of blanks alone is no message.
    if (!channel || text.trim() === '') return;
    // Kept untrimmed: " hi " goes out with its spaces, since trimming serves the blank check
    // alone. The input empties before the send settles, so the next message can be typed
    // meanwhile.
    const sent = text;
    setText('');
    // Shared by both ways to fail: a throw from the call itself and a later rejection of `done`.
    const failed = (error: unknown) => {
      devWarn('Error sending message:', error);
      // The text comes back, unless the member has started typing another one.
      setText((current) => (current === '' ? sent : current));
      errorToast(TEXT_SEND_ERROR);
    };
    try {
      const { done } = client.sendUserMessage(channel.url, sent);
      // `failed` is the second argument of then, not a catch after it, so an error thrown by
      // sendPush can't bring back the text of a message that was already sent.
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
    // Set before the first await, otherwise a second tap during the check would send the file
    // twice.
    starting.current = true;
    // An empty file, or a "photo" that is no picture, is refused here; its preview stays open.
    const refusal = await attachmentRefusal({ media, document }, FILE_SEND_ERROR);
    if (refusal) {
      // Released by hand, because this return lies outside the try and its finally.
      starting.current = false;
      errorToast(refusal);
      return;
    }
    setSending(true);
    // Works on the draft captured when the send began, since the state has been cleared by the
    // time an upload fails.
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
      // The guard above ensures that one draft exists, so `document` is set whenever `media` is
      // null.
      const file = media ? outgoingFileFromMedia(media) : outgoingFileFromDocument(document!);
      const { done } = client.sendFileMessage(fetched.url, { message: typed, file });
      // The preview closes as soon as the client has accepted the file, while the upload may still
      // be running.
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
      // Errors from the channel fetch, the file conversion or the send call arrive before the
      // drafts are cleared, so the preview is still open and needs no reopen.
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
    // The updater adds one to the provider's limit; where setLimit is absent, the screen still
    // goes back.
    setLimit?.((prev) => prev + 1);
    navigation.goBack();
  };

  // The guard checks the chat user id, but the `userId` passed on is the record id from the
  // metadata, or '' if there is none.
  const openInfo = () => {
    if (!other?.userId) return;
    navigation.navigate(PATHS_MESSAGES_TAB.messagesTabDetails, {
      cognitoId: other.metaData?.cognitoId ?? '',
      userId: other.metaData?.id ?? '',
      channelUrl: channel?.url ?? channelUrl,
    });
  };

  // Each opener nulls the other slot, so a picture and a document are never open together.
  const onOpenMedia = useCallback((m: ChatMessage) => setOpenFile({ image: viewerFileOf(m), document: null }), []);
  const onOpenDocument = useCallback((m: ChatMessage) => setOpenFile({ image: null, document: viewerFileOf(m) }), []);

  // Depends on the whole list because a row's corners, spacing and day label come from its
  // neighbours: a new message at index 0 changes the row now at index 1.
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

  // Must come after all hooks, as React needs the same hooks in every render. While the first
  // fetch is pending nothing is drawn.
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

  // A block in either direction locks the input.
  const blocked = isBlocked(other);
  const recipient = { id: other?.userId ?? '', name: other?.nickname ?? '' };

  // Inverted, so index 0, the newest message, sits at the bottom and the list's header component
  // appears beneath it.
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
          focusable
          role="log"
          aria-label="Messages"
        />
        <ChatInputBar
          text={text}
          setText={setText}
          placeholder={inputPlaceholder(other)}
          locked={blocked}
          onAttach={() => setSheet('share')}
          onSend={sendMessage}
          testID="chat-input"
        />
      </KeyboardAvoidingView>
      <AttachmentSheets
        sheet={sheet}
        setSheet={setSheet}
        sending={sending}
        overlayStyle={styles.overlay}
        recipient={other ? recipient : null}
        imageDraft={imageDraft}
        onPickedImage={(media) => {
          setImageDraft(media);
          // Emptied so that a caption restored after a failed send doesn't carry over to a newly
          // picked file.
          setCaption('');
          setSheet('photo');
        }}
        onSendImage={(typed) => sendFile('media', typed)}
        documentDraft={documentDraft}
        onPickedDocument={(document) => {
          setDocumentDraft(document);
          setCaption('');
          setSheet('document');
        }}
        onSendDocument={(typed) => sendFile('document', typed)}
        initialCaption={caption}
        onClosePreview={closePreview}
        openFile={openFile}
        setOpenFile={setOpenFile}
      />
    </BackgroundScreen>
  );
}

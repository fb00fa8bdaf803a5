/*
 * Shows one group channel and sends text, photos and videos into it. The screen waits for the chat
 * user's id, then fetches the channel once and loads its messages if none are held; until the
 * channel is there, only a loading or failure state is drawn. Messages come from the chat
 * provider's shared store and pass through `groupChatRows` into the list, so sends do not touch
 * the list here. Every send first goes to the chat client, and the push to the other members
 * follows only when its `done` promise resolves. Attachments move through `picked` and `sheet`:
 * choose, preview, send.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { ChatChannel, ChatMessage } from '@/core/clients/chat';
import { outgoingFileFromMedia, type PickedMedia } from '@/core/clients/media';
import { usePushNotificationProvider } from '@/core/services/PushNotificationProvider';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import type { MessagesTabParamList } from '@/navigation/types';
import { IconArrowLeft, IconInfo } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { AvatarMessagesTab, BackgroundScreen } from '@/presentation/ui/widgets';

import {
  attachmentRefusal,
  AttachmentSheets,
  CLOSED_FILE,
  useVideoThumbnails,
  type AttachmentSheet,
  type OpenFileState,
} from '../attachments';
import { FILE_SEND_ERROR, TEXT_SEND_ERROR } from '../MessagesTabChat/MessagesTabChat';
import { isVideoMessage } from '../MessagesTabChat/chatRules';
import { styles as chatStyles } from '../MessagesTabChat/MessagesTabChat.styles';
import { ChatInputBar } from '../shared/ChatInputBar';
import { devWarn } from '../shared/friendLists';
import { ScreenState } from '../shared/ScreenState';
import { GroupMessageRow } from './GroupMessageRow';
import { groupChatRows, groupPushRecipients, type GroupChatRow } from './groupChatRows';
import { styles } from './MessagesTabChatGroup.styles';

type GroupRoute = RouteProp<MessagesTabParamList, typeof PATHS_MESSAGES_TAB.messagesTabChatGroup>;

export const GROUP_PUSH_TEXT = 'New message in group';
export const GROUP_NOT_LOADED = 'This group could not be loaded.';
/**
 * One shared array for "no messages yet". A new `[]` on each render would change `list` each time
 * and make the memoised rows be worked out again.
 */
const EMPTY: ChatMessage[] = [];

/** A group conversation: others' messages with picture and name; text, photos and videos; a push to the others. */
export function MessagesTabChatGroup() {
  const navigation = useNavigation<NavigationProp<MessagesTabParamList>>();
  const { params } = useRoute<GroupRoute>();
  // A missing parameter becomes an empty url, which the state below turns into an immediate
  // failure, since the opening effect does nothing for it.
  const channelUrl = params?.channelUrl ?? '';
  const client = useChatClient();
  const { userChat, messages, loadMessages } = useSendbirdChatProvider();
  const { sendPushNotificationToServer } = usePushNotificationProvider();
  const { showToast } = useToastProvider();

  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [failed, setFailed] = useState(!channelUrl);
  const [draft, setDraft] = useState('');
  const [sheet, setSheet] = useState<AttachmentSheet>('none');
  // Set while the preview is open; cleared when the preview is closed or the send has started.
  const [picked, setPicked] = useState<PickedMedia | null>(null);
  const [openFile, setOpenFile] = useState<OpenFileState>(CLOSED_FILE);
  const [sending, setSending] = useState(false);

  const list = messages?.[channelUrl] ?? EMPTY;
  // Two ids for the same member: the chat user id tells own messages from others', while the
  // backend id in the metadata keeps the member out of the push recipients.
  const myId = userChat?.userId;
  const myBackendId = userChat?.metaData?.id;

  // Opening: once, as soon as the chat connection stands (a push can open the screen before it does).
  const opened = useRef(false);
  // Runs again when `myId` arrives, which is what lets a screen opened too early catch up. The ref
  // is set before the fetch starts, so a later change of the id cannot begin a second opening.
  useEffect(() => {
    if (!channelUrl || !myId || opened.current) return;
    opened.current = true;
    client
      .getChannel(channelUrl)
      .then((fetched) => {
        // Marking as read is a side step: its failure is swallowed so that it cannot reach the
        // `catch` below and replace a loaded group with the failure text.
        client.markAsRead(fetched.url).catch(() => undefined);
        setChannel(fetched);
      })
      .catch((error) => {
        devWarn('Error fetching channel:', error);
        setFailed(true);
      });
    // Shown as held when the chat lists already have messages for it.
    if ((messages?.[channelUrl] ?? []).length === 0) void loadMessages?.(channelUrl);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening steps run once
  }, [channelUrl, myId]);

  // Video stills, made once per message.
  const thumbnailOf = useVideoThumbnails(list, isVideoMessage);

  // Newest first, as the inverted list needs: index 0 is drawn at the bottom, and the list's
  // header component below it.
  const rows = useMemo(() => groupChatRows(list, myId), [list, myId]);

  // Takes the members as an argument so that each send passes the ones from the channel object it
  // used.
  const push = useCallback(
    (members: ChatChannel['members']) => {
      const notifierIds = groupPushRecipients(members, myBackendId);
      // Nobody to notify, for instance when no other member has a backend id, means no request at
      // all.
      if (notifierIds.length === 0) return;
      // Not awaited: the message is already sent, and the push should not hold up the screen.
      void sendPushNotificationToServer?.({ content: GROUP_PUSH_TEXT, notifierIds, redirect: channelUrl });
    },
    [channelUrl, myBackendId, sendPushNotificationToServer],
  );

  const sendMessage = () => {
    // A text of blanks alone is no message.
    if (!channel || draft.trim() === '') return;
    // Kept aside because the input is emptied at once, before the outcome is known; `refused`
    // needs the text to put it back.
    const text = draft;
    setDraft('');
    // Shared by both ways a send can fail, a rejected `done` and an exception thrown by the call
    // itself.
    const refused = (error: unknown) => {
      devWarn('Error sending message:', error);
      // The text comes back, unless the member has started typing another one.
      setDraft((current) => (current === '' ? text : current));
      showToast?.({ title: 'Error', message: TEXT_SEND_ERROR, type: 'error' });
    };
    try {
      // `refused` is the second argument of `then`, not a `catch` after it. An error thrown by
      // `push` would otherwise count as a refused message and bring back a text that was in fact
      // sent.
      client.sendUserMessage(channel.url, text).done.then(() => push(channel.members), refused);
    } catch (error) {
      refused(error);
    }
  };

  const sendImage = async (caption: string) => {
    if (!channel || !picked) return;
    // Checked before the overlay and before any channel call. On refusal `picked` and `sheet` stay
    // as they are, so the preview remains open behind the toast.
    const refusal = await attachmentRefusal({ media: picked }, FILE_SEND_ERROR);
    if (refusal) {
      showToast?.({ title: 'Error', message: refusal, type: 'error' });
      return;
    }
    setSending(true);
    try {
      // Fetched again so that the push goes to the members as they are now, not as they were when
      // the screen opened.
      const fetched = await client.getChannel(channel.url);
      const { done } = client.sendFileMessage(fetched.url, { message: caption, file: outgoingFileFromMedia(picked) });
      // The preview closes as soon as the send is under way, while `sending` stays true until
      // `done` settles.
      setPicked(null);
      setSheet('none');
      // Both outcomes clear `sending`, and only success pushes.
      done.then(
        () => {
          setSending(false);
          push(fetched.members);
        },
        (error: unknown) => {
          devWarn('Error sending image:', error);
          setSending(false);
          showToast?.({ title: 'Error', message: FILE_SEND_ERROR, type: 'error' });
        },
      );
    } catch (error) {
      devWarn('Error sending image:', error);
      setSending(false);
    }
  };

  // Keeps its identity for the life of the screen, so it never causes the memoised rows to redraw.
  // Missing file fields become empty strings because the viewer state takes plain strings.
  const onOpen = useCallback(
    (m: ChatMessage) =>
      setOpenFile({ image: { uri: m.url ?? '', mimeType: m.type ?? '', name: m.name ?? '' }, document: null }),
    [],
  );
  // Changes only with `thumbnailOf`, so typing in the input does not by itself give the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: GroupChatRow }) => (
      <GroupMessageRow row={item} thumbnail={thumbnailOf(item.message.messageId)} onOpen={onOpen} />
    ),
    [onOpen, thumbnailOf],
  );

  // Goes to the first screen of the stack rather than one step back, also when several chat
  // screens lie on top of each other.
  const goBack = () => navigation.dispatch(StackActions.popToTop());

  // Past this point `channel` is set, which the header, the input and the sheets rely on. A
  // failure shows its text; otherwise the error stays null while the fetch runs.
  if (!channel) {
    return <ScreenState title="" error={failed ? GROUP_NOT_LOADED : null} onBack={goBack} />;
  }

  return (
    <BackgroundScreen type="messages">
      <KeyboardAvoidingView
        style={chatStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="screen-messages-tab-chat-group"
      >
        <View style={chatStyles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={chatStyles.headerButton}
          >
            <IconArrowLeft width={26} height={26} color={palette.primary[600]} />
          </Pressable>
          <AvatarMessagesTab imageUrl={channel.coverUrl} width={47} height={47} />
          <Text style={chatStyles.headerName} numberOfLines={1} ellipsizeMode="tail">
            {channel.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Group details"
            onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabDetailsGroup, { channelUrl: channel.url })}
            style={chatStyles.headerButton}
          >
            <IconInfo width={24} height={24} color={palette.primary[600]} />
          </Pressable>
        </View>
        <FlatList
          style={chatStyles.list}
          inverted
          data={rows}
          keyExtractor={(r) => r.key}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={chatStyles.listEnd} />}
          initialNumToRender={15}
          windowSize={9}
          testID="group-message-list"
          focusable
          role="log"
          aria-label="Messages"
        />
        <ChatInputBar
          text={draft}
          setText={setDraft}
          placeholder="Message..."
          onAttach={() => setSheet('share')}
          onSend={sendMessage}
          testID="group-chat-input"
        />
      </KeyboardAvoidingView>
      <AttachmentSheets
        sheet={sheet}
        setSheet={setSheet}
        sending={sending}
        overlayStyle={styles.overlay}
        recipient={{ id: channel.url, name: channel.name }}
        imageDraft={picked}
        onPickedImage={(media) => {
          // The media is stored together with the switch to the preview, which reads it as
          // `imageDraft`.
          setPicked(media);
          setSheet('photo');
        }}
        onSendImage={sendImage}
        onClosePreview={() => {
          // Dropping the media as well keeps a cancelled photo from being sent later.
          setPicked(null);
          setSheet('none');
        }}
        openFile={openFile}
        setOpenFile={setOpenFile}
      />
    </BackgroundScreen>
  );
}

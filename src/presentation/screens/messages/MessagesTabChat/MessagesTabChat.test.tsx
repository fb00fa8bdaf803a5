/*
 * Drives the chat screen over the local chat and backend services, from the input or a picker to
 * the stored message. A send is checked in up to three places: what the screen shows, what the
 * other member can read, and which push requests the backend holds. The file pickers, their
 * permissions and the video still maker are mocked, and failures are injected just before the step
 * that should meet them. Each test begins with freshly seeded data and Maya signed in.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { chatClient } from '@/core/clients/chat';
import { EMPTY_FILE_TEXT, makeVideoThumbnail, mediaPicker } from '@/core/clients/media';
import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { freshSeedSignedInAs, seedMember, withSession } from '@/test/chatSession';
import { expectConsole } from '@/test/console';
import { expectFailureLine } from '@/test/devLogs';
import { renderScreen } from '@/test/render';

import { FILE_SEND_ERROR, MessagesTabChat, TEXT_SEND_ERROR } from './MessagesTabChat';

// The pickers would open the device's own screens, so each test supplies the chosen file through
// these mocks.
jest.mock('@/core/clients/media/mediaPicker', () => ({
  mediaPicker: { takeWithCamera: jest.fn(), pickFromLibrary: jest.fn(), pickDocument: jest.fn() },
}));
jest.mock('@/core/clients/media/videoThumbnail', () => ({ makeVideoThumbnail: jest.fn() }));
// All four permission calls answer granted, so attaching goes straight on to the picker.
jest.mock('expo-image-picker', () => {
  const granted = async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  return {
    getMediaLibraryPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    getCameraPermissionsAsync: granted,
    requestCameraPermissionsAsync: granted,
  };
});
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;
const thumbnail = makeVideoThumbnail as jest.Mock;
/**
 * A data URI carries the file's content in itself, so the tests need no file on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const openChat = (channelUrl: string) =>
  renderScreen(withSession(MessagesTabChat), { name: PATHS_MESSAGES_TAB.messagesTabChat, params: { channelUrl } });
/**
 * Loads the backend's state anew at each call, so a waitFor around it sees pushes stored in the
 * meantime.
 */
const pushes = async () => (await localBackend.state.load()).pushRequests;
/**
 * A second connection, as the other member, reads what the service really stored and not what the
 * sender's screen shows.
 */
const asJordan = () => getLocalChatWorld().connectAs(seedMember('Jordan').cognitoId);
const input = () => screen.getByTestId('chat-input');

// The previews draw nothing for their first SHOW_DELAY_MS: fake timers let the tests pass that delay
// at once (the testing library's waits advance them) instead of waiting it out.
beforeEach(async () => {
  // Switched on before the sign-in and the rendering, so that timers started by either are already
  // fake.
  jest.useFakeTimers();
  await freshSeedSignedInAs('Maya');
  // Default choices for a test that attaches something; a test needing another file sets its own
  // result after this.
  picker.pickFromLibrary.mockResolvedValue({ uri: PNG, mimeType: 'image/png', type: 'image', fileName: 'dot.png' });
  picker.pickDocument.mockResolvedValue({
    uri: 'data:application/msword;base64,UEsDBA==',
    name: 'notes.doc',
    mimeType: 'application/msword',
  });
});

// Real timers return after each test, so the fake clock does not reach beyond it.
afterEach(() => jest.useRealTimers());

describe('one-to-one chat over the local services', () => {
  it('a text reaches the other member and sends one push with their record id', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    fireEvent.changeText(input(), 'See you at the park');
    fireEvent.press(screen.getByLabelText('Send'));
    // Checked without a wait: the input empties on the press, before the message is stored.
    expect(input().props.value).toBe('');
    await screen.findByText('See you at the park');
    const jordan = await asJordan();
    // Newest first with a limit of 1 gives just the latest message.
    const [latest] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
    expect(latest.message).toBe('See you at the park');
    // The push may be stored after the message shows, hence the wait. Comparing the whole list
    // also proves that there is one push only, addressed by record id and leading back to this
    // channel.
    await waitFor(async () =>
      expect((await pushes()).map((p) => [p.content, p.notifierIds, p.redirect])).toEqual([
        ['See you at the park', ['1002'], 'seed_chat_1'],
      ]),
    );
  });

  it('a text of blanks alone is no message: the send button stays off and nothing is sent', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    // The count is taken after the chat has loaded and compared with the same store after the
    // press.
    const before = (await getLocalChatWorld().read()).channels.seed_chat_1.messages.length;
    fireEvent.changeText(input(), ' \n  ');
    expect(screen.getByLabelText('Send').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Send'));
    // Fake time moves only when advanced, so these 300 ms give a wrongly started send the chance
    // to show itself.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect((await getLocalChatWorld().read()).channels.seed_chat_1.messages).toHaveLength(before);
    // The blanks stay in the input, since only a text that is handed over empties it.
    expect(input().props.value).toBe(' \n  ');
    expect(await pushes()).toEqual([]);
  });

  // The two seeded chats cover both directions of a block, and each has its own wording.
  it.each([
    ['seed_chat_luis', 'You are blocked by Luis Ortega'],
    ['seed_chat_grace', 'You have blocked Grace Kim'],
  ])('%s: the input reads "%s" and cannot be edited; the attach button is off', async (url, placeholder) => {
    openChat(url);
    // The placeholder is waited for first, as the block is known only once the channel has loaded;
    // the checks after it can then be immediate.
    await waitFor(() => expect(input().props.placeholder).toBe(placeholder), { timeout: 15000 });
    expect(input().props.editable).toBe(false);
    expect(screen.getByLabelText('Attach').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a text refused by the service comes back to the empty input with an error toast, and no push', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    // Armed only after the chat has loaded and right before the send, so that this send is the
    // call that fails.
    getLocalChatWorld().faults.failNext('sendUserMessage');
    expectConsole('warn', /^Error sending message: .*: Injected failure of sendUserMessage\./);
    fireEvent.changeText(input(), 'lost?');
    fireEvent.press(screen.getByLabelText('Send'));
    // The input was emptied on the press, so finding the text again shows that it was put back.
    await waitFor(() => expect(input().props.value).toBe('lost?'));
    expect(await screen.findByText('Your message could not be sent. Please try again.')).toBeTruthy();
    expect(await pushes()).toEqual([]);
  });

  it('a picture with a caption is sent and announced as a photo; a failed upload reopens its preview with the caption', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    // Goes the whole way from the attach button through the library to sending the preview. The
    // presses that start asynchronous work run inside an async act, so the updates that follow are
    // applied before the next step.
    const attach = async (caption: string) => {
      fireEvent.press(screen.getByLabelText('Attach'));
      const library = await screen.findByText('Library');
      await act(async () => fireEvent.press(library));
      fireEvent.changeText(await screen.findByPlaceholderText('Add a caption...', {}, { timeout: 3000 }), caption);
      await act(async () => fireEvent.press(screen.getByTestId('photo-preview-send')));
    };

    // The fault hits the first attempt only; the second send goes through with no further setup.
    getLocalChatWorld().faults.failNext('sendFileMessage');
    expectConsole('warn', /^Error sending image: .*: Injected failure of sendFileMessage\./);
    await attach('first try');
    expect(await screen.findByText('Your file could not be sent. Please try again.')).toBeTruthy();
    const reopened = await screen.findByPlaceholderText('Add a caption...', {}, { timeout: 3000 });
    expect(reopened.props.value).toBe('first try');
    // Pressing send on the reopened preview, without choosing again, proves that it kept the
    // picture as well as the caption.
    await act(async () => fireEvent.press(screen.getByTestId('photo-preview-send')));

    await screen.findByText('first try', {}, { timeout: 5000 });
    // The overlay must go once the upload ends, or it would still cover the chat.
    await waitFor(() => expect(screen.queryByTestId('sending-overlay')).toBeNull());
    // One push after two attempts: the failed one announced nothing. The push carries a fixed
    // label, not the caption.
    await waitFor(async () => expect((await pushes()).map((p) => p.content)).toEqual(['📷 Photo']));
    const jordan = await asJordan();
    const [sent] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
    expect(sent).toMatchObject({ messageType: 'file', type: 'image/png', name: 'dot.png', message: 'first try' });
    // The stored url is not the picked string, as it has an x-key parameter, so only its start is
    // compared.
    expect(sent.url).toMatch(/^data:image\/png;x-key=/);
  });

  // In the first row the name and the declared type both say JPEG, so the refusal has to come from
  // the content. The other two have nothing after the comma and get the text for empty files.
  it.each([
    ['a program renamed photo.jpg', 'Library', 'data:image/jpeg;base64,TVqQAAMAAAAEAAAA', FILE_SEND_ERROR],
    ['an empty picture', 'Library', 'data:image/png;base64,', EMPTY_FILE_TEXT],
    ['an empty document', 'Document', 'data:application/pdf;base64,', EMPTY_FILE_TEXT],
  ])(
    '%s is refused with a message before anything is sent, its preview kept with the caption',
    async (_name, source, uri, text) => {
      // Both pickers return the row's uri, but only the one behind the pressed source is used.
      picker.pickFromLibrary.mockResolvedValue({ uri, mimeType: 'image/jpeg', type: 'image', fileName: 'photo.jpg' });
      picker.pickDocument.mockResolvedValue({ uri, name: 'empty.pdf', mimeType: 'application/pdf' });
      // Watches the client without replacing its method, to show that the refusal comes before the
      // client is called.
      const sends = jest.spyOn(chatClient, 'sendFileMessage');
      openChat('seed_chat_1');
      await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
      fireEvent.press(screen.getByLabelText('Attach'));
      const option = await screen.findByText(source);
      await act(async () => fireEvent.press(option));
      const caption = await screen.findByPlaceholderText('Add a caption...', {}, { timeout: 3000 });
      fireEvent.changeText(caption, 'look at this');
      const send = source === 'Library' ? 'photo-preview-send' : 'document-preview-send';
      await act(async () => fireEvent.press(screen.getByTestId(send)));
      expect(await screen.findByText(text)).toBeTruthy();
      // The preview must stay open with its caption, so that the member does not have to type it
      // again.
      expect(screen.getByPlaceholderText('Add a caption...').props.value).toBe('look at this');
      expect(sends).not.toHaveBeenCalled();
      // The other member's latest message is still the seeded one, so nothing reached the channel.
      const jordan = await asJordan();
      const [latest] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
      expect(latest.message).toBe('Bring a warm jacket!');
      expect(await pushes()).toEqual([]);
    },
  );

  it('a text the client refuses at hand-over comes back to the emptied input with an error toast, and no push', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    // This throws in the call itself instead of returning a rejected promise, so a handler
    // attached only to the promise would miss it.
    const handOver = jest.spyOn(chatClient, 'sendUserMessage').mockImplementationOnce(() => {
      throw new Error('not connected');
    });
    expectConsole('warn', /^Error sending message: Error: not connected/);
    try {
      fireEvent.changeText(input(), 'lost at once');
      fireEvent.press(screen.getByLabelText('Send'));
      expect(handOver).toHaveBeenCalledWith('seed_chat_1', 'lost at once');
      // No wait is needed: the throw is handled within the press, so the text is already back when
      // the press returns.
      expect(input().props.value).toBe('lost at once');
      expect(await screen.findByText(TEXT_SEND_ERROR)).toBeTruthy();
      const jordan = await asJordan();
      const [latest] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
      expect(latest.message).toBe('Bring a warm jacket!');
      expect(await pushes()).toEqual([]);
    } finally {
      // Runs even when a check above fails, as the client is shared with the other tests.
      handOver.mockRestore();
    }
  });

  it('a document with a caption reaches the other member, shows as a pill and is announced as a document', async () => {
    openChat('seed_chat_1');
    await screen.findByText('Bring a warm jacket!', {}, { timeout: 15000 });
    fireEvent.press(screen.getByLabelText('Attach'));
    const documentOption = await screen.findByText('Document');
    await act(async () => fireEvent.press(documentOption));
    // A Word file cannot be previewed as a PDF, so the preview shows this notice, yet it can still
    // be captioned and sent.
    expect(await screen.findByText('Document is not PDF', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Add a caption...'), 'Notes for Thursday');
    await act(async () => fireEvent.press(screen.getByTestId('document-preview-send')));

    // The label is the one the bubble gives its document pill, "Open" and the file's name.
    expect(await screen.findByLabelText('Open notes.doc', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sending-overlay')).toBeNull());
    expect(screen.queryByText(FILE_SEND_ERROR)).toBeNull();
    await waitFor(async () => expect((await pushes()).map((p) => p.content)).toEqual(['📄 Document']));
    const jordan = await asJordan();
    const [sent] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
    expect(sent).toMatchObject({
      messageType: 'file',
      type: 'application/msword',
      name: 'notes.doc',
      message: 'Notes for Thursday',
    });
  });

  // With nobody else in the channel there is no one to push to, and the screen has to work without
  // another member.
  it('a channel whose other member has left: its name in the header, text without push, no preview', async () => {
    const maya = await getLocalChatWorld().connectAs(seedMember('Maya').cognitoId);
    // The channel is made directly through the service, with no other member named, and then
    // opened by its url.
    const alone = await maya.createChannel({ isPublic: false, name: 'Just me' });
    openChat(alone.url);
    expect(await screen.findByText('Just me', {}, { timeout: 15000 })).toBeTruthy();
    // Pressed with no other member to show; the steps that follow prove that the chat is still
    // there and usable.
    fireEvent.press(screen.getByLabelText('Conversation details'));
    fireEvent.changeText(input(), 'note to self');
    fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('note to self', {}, { timeout: 5000 });
    fireEvent.press(screen.getByLabelText('Attach'));
    const library = await screen.findByText('Library');
    await act(async () => fireEvent.press(library));
    // Lets enough fake time pass for a preview to appear, so that its absence means something.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByPlaceholderText('Add a caption...')).toBeNull();
    expect(await pushes()).toEqual([]);
  });

  it('a channel that cannot be fetched shows the header with its back button', async () => {
    // The screen's fetch and the connection's load of the messages both find no such channel.
    expectConsole('warn', /^Error fetching channel: .*: Channel not found\./);
    expectFailureLine('loadMessages error', 'Channel not found.');
    openChat('no_such_channel');
    expect(await screen.findByLabelText('Back', {}, { timeout: 15000 })).toBeTruthy();
    // Without a channel there is nothing to write to, so the input is left out while the way back
    // remains.
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });
});

describe('video stills in the conversation', () => {
  // The arrange step is a function, so the mock is set up when the row runs and not when the table
  // is built.
  it.each([
    ['made: the tile shows it', () => thumbnail.mockResolvedValue('file:///still.jpg'), 'media-tile-picture'],
    [
      'failed: the tile shows the still placeholder',
      () => thumbnail.mockRejectedValue(new Error('undecodable')),
      'media-tile-still',
    ],
  ])('a still %s, and a press opens the video itself', async (_l, arrange, shown) => {
    // Clears earlier calls, which the exact call list below depends on. It has to come before
    // arrange, because a reset also drops the mocked result.
    thumbnail.mockReset();
    arrange();
    openChat('seed_chat_noah');
    const tile = await screen.findByLabelText(/^Play video/, {}, { timeout: 15000 });
    // Searched within the tile, so a picture elsewhere in the chat cannot satisfy the check.
    const drawn = await within(tile).findByTestId(shown);
    if (shown === 'media-tile-picture') expect(drawn.props.source).toMatchObject({ uri: 'file:///still.jpg' });
    // One call with a single argument: the still is made once, from the video's own url.
    expect(thumbnail.mock.calls).toEqual([[expect.stringMatching(/^data:video\/mp4;x-key=/)]]);
    fireEvent.press(screen.getByLabelText(/^Play video/));
    expect(await screen.findByTestId('expo-video-view')).toBeTruthy();
    // The player gets the same url the still was made from, so the press opens the video even when
    // its still failed.
    expect(useVideoPlayer).toHaveBeenLastCalledWith(thumbnail.mock.calls[0][0], expect.any(Function));
  });
});

describe('leaving the chat', () => {
  // A small list screen that shows the current page size and opens the chat when pressed.
  function ListProbe({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    const { limit } = useSendbirdChatProvider();
    return (
      <Text onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChat, { channelUrl: 'seed_chat_1' })}>
        {`limit ${limit}`}
      </Text>
    );
  }

  // Draws nothing until the list holds the channel, so once its text can be pressed the list's
  // copy is sure to exist.
  function ListCopyProbe({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    const { groupChannels } = useSendbirdChatProvider();
    if (!groupChannels?.some((c) => c.url === 'seed_chat_1')) return null;
    return (
      <Text onPress={() => navigation.navigate(PATHS_MESSAGES_TAB.messagesTabChat, { channelUrl: 'seed_chat_1' })}>
        open Jordan
      </Text>
    );
  }

  it("with only the list's copy of the channel (its fetch failed) a text is still sent, by the channel's URL", async () => {
    renderScreen(withSession(ListCopyProbe as never), {
      name: PATHS_MESSAGES_TAB.messagesTabMain,
      others: { [PATHS_MESSAGES_TAB.messagesTabChat]: MessagesTabChat as never },
    });
    const opener = await screen.findByText('open Jordan', {}, { timeout: 15000 });
    // Set after the list has loaded, so the single rejection falls on the fetch made by the chat
    // screen.
    const fetch = jest.spyOn(chatClient, 'getChannel').mockRejectedValueOnce(new Error('offline'));
    expectConsole('warn', /^Error fetching channel: Error: offline/);
    try {
      fireEvent.press(opener);
      await waitFor(() => expect(input()).toBeTruthy(), { timeout: 15000 });
      // Confirms that the rejected call was the one for this channel; otherwise the test could
      // pass with a normal fetch.
      expect(fetch.mock.calls[0]).toEqual(['seed_chat_1']);
      await expect(fetch.mock.results[0].value).rejects.toThrow('offline');
      // The other member's name can still be shown, as the list's copy of the channel supplies it.
      expect(screen.getByText('Jordan Reyes')).toBeTruthy();
      fireEvent.changeText(input(), 'Sent from the list copy');
      fireEvent.press(screen.getByLabelText('Send'));
      const jordan = await asJordan();
      // The stored message is polled through the other member's connection, since the send
      // finishes some time after the press.
      await waitFor(async () => {
        const [latest] = await jordan.previousMessages('seed_chat_1', { reverse: true, limit: 1 });
        expect(latest.message).toBe('Sent from the list copy');
      });
      expect(input().props.value).toBe('');
    } finally {
      fetch.mockRestore();
    }
  });

  it('each return by the back button raises the list page size by one', async () => {
    renderScreen(withSession(ListProbe as never), {
      name: PATHS_MESSAGES_TAB.messagesTabMain,
      others: { [PATHS_MESSAGES_TAB.messagesTabChat]: MessagesTabChat as never },
    });
    // Each round opens the chat and goes back, and the size carries over: from 40 the first return
    // gives 41, the next 42, then 43. The opener is found by its "limit" prefix because its number
    // changes every round.
    for (const expected of [41, 42, 43]) {
      fireEvent.press(await screen.findByText(/^limit /, {}, { timeout: 15000 }));
      fireEvent.press(await screen.findByLabelText('Back', {}, { timeout: 15000 }));
      expect(await screen.findByText(`limit ${expected}`)).toBeTruthy();
    }
  });
});

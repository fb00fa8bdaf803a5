/*
 * Drives the whole group screen against the local backend and chat world, with only the media
 * picker and its permissions stubbed. Each case signs Maya in, acts through visible labels or test
 * ids, then checks both what is on screen and what was stored: messages in `world`, push requests
 * in `localBackend`. Faults are armed just before the action they should hit. The common thread is
 * that a push follows a successful send and never a refused one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaPicker } from '@/core/clients/media';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';
import { renderScreen } from '@/test/render';
import { signInLocal, withSession } from '@/test/signedIn';
import { expectFailureLine } from '@/test/devLogs';

import { sendButtonSettled } from '../testing/sendButton';

import { GROUP_NOT_LOADED, GROUP_PUSH_TEXT, MessagesTabChatGroup } from './MessagesTabChatGroup';

const maya = seedMember('Maya');
const world = getLocalChatWorld();
/**
 * A group whose other members are known to the seed, so the push recipients can be checked by id.
 */
const PRIVATE_GROUP = 'seed_group_maya_circle';

// Jest lifts this call above the imports, so the `mediaPicker` imported at the top is already the
// stub and no native picker opens.
jest.mock('@/core/clients/media/mediaPicker', () => ({
  mediaPicker: { takeWithCamera: jest.fn(), pickFromLibrary: jest.fn(), pickDocument: jest.fn() },
}));
jest.mock('expo-image-picker', () => {
  // Answers the reading and the requesting of both permissions alike, so the attach flow goes on
  // to the picker without a prompt.
  const granted = async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  return {
    getMediaLibraryPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    getCameraPermissionsAsync: granted,
    requestCameraPermissionsAsync: granted,
  };
});
/**
 * Only a type cast that gives access to `mockResolvedValue`; the object is the one from the mock
 * factory.
 */
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;

// The reset comes first so that messages and pushes of one case cannot be counted in the next. The
// picker's answer is set again as well, since one case below replaces it.
beforeEach(async () => {
  await resetLocalServices();
  picker.pickFromLibrary.mockResolvedValue({
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    mimeType: 'image/png',
    type: 'image',
    fileName: 'dot.png',
  });
});
jest.setTimeout(30000);

/**
 * Loads the state anew on each call, so `waitFor` can poll it for a push that is written after the
 * send.
 */
const pushes = async () => (await localBackend.state.load()).pushRequests;

describe('MessagesTabChatGroup', () => {
  it("shows others' names, sends text, and pushes to the other members only after the send succeeded", async () => {
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: PRIVATE_GROUP } });
    await screen.findByText('Same loop by the river next Tuesday?', {}, { timeout: 10000 });
    expect(screen.getByText('Noah Bennett')).toBeTruthy();
    expect(screen.getByText('Tuesday Walkers')).toBeTruthy();
    // Also a fresh read per call; a snapshot taken once would not show later sends.
    const stored = async () => (await world.read()).channels[PRIVATE_GROUP].messages.map((m) => m.message);
    const before = await stored();

    // Blanks alone are no message: nothing is sent.
    fireEvent.changeText(screen.getByTestId('group-chat-input'), '  ');
    fireEvent.press(screen.getByLabelText('Send'));
    // Nothing on screen marks a send that did not happen, so the test gives a wrong one 300 ms to
    // reach the store before comparing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await stored()).toEqual(before);

    fireEvent.changeText(screen.getByTestId('group-chat-input'), ' See you there ');
    fireEvent.press(screen.getByLabelText('Send'));
    await sendButtonSettled(false);
    await waitFor(async () => expect(await pushes()).toHaveLength(1), { timeout: 10000 });
    // The recipients are backend ids from the members' metadata, without Maya's own, and
    // `redirect` carries the channel url that opens the group.
    expect((await pushes())[0]).toMatchObject({
      content: GROUP_PUSH_TEXT,
      notifierIds: ['1002', '1006'],
      redirect: PRIVATE_GROUP,
    });
    // The blanks around the text survive: the screen trims only to decide whether there is
    // anything to send, and sends the draft as typed.
    expect((await stored()).at(-1)).toBe(' See you there ');

    // A refused text comes back into the input with the error toast, and no push goes out.
    world.faults.failNext('sendUserMessage');
    // Stated ahead of the press, because the line is logged while the refused send is being
    // handled.
    expectFailureLine('Error sending message:', 'Injected failure of sendUserMessage.');
    fireEvent.changeText(screen.getByTestId('group-chat-input'), 'lost?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('Your message could not be sent. Please try again.')).toBeTruthy();
    // The input was emptied on sending and nothing was typed since, so the refused text may return
    // to it.
    expect(screen.getByTestId('group-chat-input').props.value).toBe('lost?');
    await sendButtonSettled(true);
    // Still the one push from the successful send above.
    expect(await pushes()).toHaveLength(1);
    expect(await stored()).not.toContain('lost?');
  });

  it('opened before the chat connection stands, it waits for it and shows the group', async () => {
    await signInLocal(maya);
    // Rendered directly after sign-in, without waiting for the chat user. The opening effect first
    // returns early for want of a user id and must run again when the id arrives.
    renderScreen(withSession(MessagesTabChatGroup) as never, { params: { channelUrl: PRIVATE_GROUP } });
    expect(await screen.findByText('Same loop by the river next Tuesday?', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText(GROUP_NOT_LOADED)).toBeNull();
  });

  it('a failed upload says it was not sent and pushes nothing; a photo that goes through pushes to the others', async () => {
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: PRIVATE_GROUP } });
    await screen.findByText('Count me in!', {}, { timeout: 10000 });
    // Goes through the whole flow from the attach button, because the screen drops the picked
    // photo once a send has begun; a second try has to pick again.
    const sendPhoto = async () => {
      fireEvent.press(screen.getByLabelText('Attach'));
      const library = await screen.findByText('Library');
      await act(async () => fireEvent.press(library));
      await screen.findByPlaceholderText('Add a caption...', {}, { timeout: 3000 });
      await act(async () => fireEvent.press(screen.getByTestId('photo-preview-send')));
    };
    world.faults.failNext('sendFileMessage');
    expectFailureLine('Error sending image:', 'Injected failure of sendFileMessage.');
    await sendPhoto();
    expect(await screen.findByText('Your file could not be sent. Please try again.')).toBeTruthy();
    // The overlay must go on failure too, or the screen would stay covered.
    await waitFor(() => expect(screen.queryByTestId('sending-overlay')).toBeNull());
    expect(await pushes()).toEqual([]);

    await sendPhoto();
    // Comparing the complete list shows that the failed first try added no push of its own.
    await waitFor(async () => expect((await pushes()).map((p) => p.content)).toEqual([GROUP_PUSH_TEXT]), {
      timeout: 10000,
    });
    const sent = (await world.read()).channels[PRIVATE_GROUP].messages.at(-1);
    expect(sent).toMatchObject({ messageType: 'file', type: 'image/png', name: 'dot.png' });
  });

  it('refuses a "photo" that is no picture with the send failure text and sends nothing', async () => {
    // The MIME type and file name both claim a JPEG, so a refusal here cannot rest on the declared
    // type alone.
    picker.pickFromLibrary.mockResolvedValue({
      uri: 'data:image/jpeg;base64,TVqQAAMAAAAEAAAA',
      mimeType: 'image/jpeg',
      type: 'image',
      fileName: 'photo.jpg',
    });
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: PRIVATE_GROUP } });
    await screen.findByText('Count me in!', {}, { timeout: 10000 });
    // Counted after the messages are shown and before the attempt, so an equal count afterwards
    // means nothing was stored.
    const before = (await world.read()).channels[PRIVATE_GROUP].messages.length;
    fireEvent.press(screen.getByLabelText('Attach'));
    const library = await screen.findByText('Library');
    await act(async () => fireEvent.press(library));
    await screen.findByPlaceholderText('Add a caption...', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('photo-preview-send')));
    expect(await screen.findByText('Your file could not be sent. Please try again.')).toBeTruthy();
    expect((await world.read()).channels[PRIVATE_GROUP].messages).toHaveLength(before);
    expect(await pushes()).toEqual([]);
  });

  it('says so, with a way back, when the group cannot be fetched', async () => {
    // The screen's fetch and the connection's load of the messages both find no such group.
    expectFailureLine('Error fetching channel:', 'Channel not found.');
    expectFailureLine('loadMessages error', 'Channel not found.');
    // The url is not empty, so the failure text has to come from the rejected fetch and not from
    // the state the screen starts with when it has no url.
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: 'seed_group_caregivers_corner_x' } });
    await screen.findByText(GROUP_NOT_LOADED, {}, { timeout: 10000 });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

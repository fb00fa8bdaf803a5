/*
 * Runs the new-chat screen against the local chat world, with a small probe in place of the chat
 * screen it navigates to. The cases cover listing and searching friends, replies that arrive out
 * of order, the choice between opening and creating a conversation, and a double press. Delays are
 * armed in `world.faults` to hold a call open while the test acts, and results are read both from
 * the probe's route parameters and from the stored channels.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { STRANGERS } from '@/core/local/seed/strangers';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MessagesTabCreateChat } from './MessagesTabCreateChat';

const maya = seedMember('Maya');
const jordan = seedMember('Jordan');
const elena = seedMember('Elena');
const world = getLocalChatWorld();

/**
 * Prints the route parameters as JSON, so a test can read back exactly what the screen navigated
 * with.
 */
function ChatProbe() {
  const { params } = useRoute();
  return <Text testID="opened-chat">{JSON.stringify(params)}</Text>;
}

const others = { [PATHS_MESSAGES_TAB.messagesTabChat]: ChatProbe as never };

beforeEach(resetLocalServices);
// Undoes the spy on the client's prototype, which would otherwise stay in place for later cases.
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(30000);

describe('MessagesTabCreateChat', () => {
  it('lists the friends, filters by search, and says so when nobody matches', async () => {
    await renderSignedIn(maya, MessagesTabCreateChat);
    await screen.findByText('Jordan Reyes', {}, { timeout: 10000 });
    expect(screen.getByText('Noah Bennett')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search friend or group'), 'zzz');
    await screen.findByText('No friends found');
    expect(screen.getByText('Suggested friends to message')).toBeTruthy();
    // Cancel has to drop the query too: the full list returns without a new search.
    fireEvent.press(screen.getByText('Cancel'));
    await screen.findByText('Jordan Reyes');
  });

  it('shows only the latest query: an older reply arriving later is dropped', async () => {
    // Armed before rendering, because the load to be slowed starts when the screen opens.
    world.faults.delayNext('friends', 400);
    await renderSignedIn(maya, MessagesTabCreateChat);
    // The first (slow) load is still under way when the member types.
    fireEvent.changeText(screen.getByPlaceholderText('Search friend or group'), 'noah');
    await screen.findByText('Noah Bennett', {}, { timeout: 10000 });
    // 600 ms is longer than the 400 ms delay, so the slow unfiltered reply has arrived by now. Had
    // it been taken over, Jordan would be back in the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Jordan Reyes')).toBeNull();
  });

  // Jordan covers the existing conversation, Elena the one that must be created.
  it('opens the listed conversation with a friend, and creates one where only a two-member group exists', async () => {
    const mayaClient = await world.connectAs(maya.cognitoId);
    await mayaClient.addFriends([elena.cognitoId]);
    // A group of just Maya and Elena has the same two members as a direct conversation, so
    // matching by members alone would pick it by mistake.
    const group = await mayaClient.createChannel({ isPublic: false, name: 'Pair', invitedUserIds: [elena.cognitoId] });
    await mayaClient.createChannelMetaData(group.url, { type: 'group' });
    await mayaClient.sendUserMessage(group.url, 'hello').done;

    const view = await renderSignedIn(maya, MessagesTabCreateChat, { others });
    fireEvent.press(await screen.findByText('Jordan Reyes', {}, { timeout: 10000 }));
    const opened = JSON.parse((await screen.findByTestId('opened-chat', {}, { timeout: 10000 })).props.children);
    expect(opened).toEqual({ channelUrl: 'seed_chat_1', userId: jordan.cognitoId });
    // The first tree must go before the second render, or its probe would still answer to
    // `opened-chat`.
    view.unmount();

    await renderSignedIn(maya, MessagesTabCreateChat, { others });
    fireEvent.press(await screen.findByText('Elena Park', {}, { timeout: 10000 }));
    const created = JSON.parse((await screen.findByTestId('opened-chat', {}, { timeout: 10000 })).props.children);
    const state = await world.read();
    expect(created.channelUrl).not.toBe(group.url);
    // The distinct conversation (made here, or the one the service already held) is marked "chat".
    expect(state.channels[created.channelUrl]).toMatchObject({ isDistinct: true, metaData: { type: 'chat' } });
    // Sorted on both sides, since the order of the members does not matter here.
    expect([...state.channels[created.channelUrl].memberIds].sort()).toEqual([maya.cognitoId, elena.cognitoId].sort());
    expect(created.userId).toBe(elena.cognitoId);
  });

  it('ignores a second press while the conversation is being made: one creation, one navigation', async () => {
    // A friend Maya has no conversation with yet.
    const olivia = STRANGERS.find((m) => m.id === '1010')!;
    const mayaClient = await world.connectAs(maya.cognitoId);
    await mayaClient.addFriends([olivia.cognitoId]);
    // Spying on the prototype counts calls from the screen's own client as well, not just from
    // `mayaClient`.
    const creations = jest.spyOn(Object.getPrototypeOf(mayaClient), 'createChannel');
    const shown: unknown[] = [];
    function CountingProbe() {
      const { params } = useRoute();
      // `push` returns a number, and React expects an effect to return a cleanup function or
      // nothing; `void` discards it. Depending on `params` records each new set of parameters
      // once.
      useEffect(() => void shown.push(params), [params]);
      return null;
    }

    await renderSignedIn(maya, MessagesTabCreateChat, {
      others: { [PATHS_MESSAGES_TAB.messagesTabChat]: CountingProbe as never },
    });
    const row = await screen.findByText(`${olivia.firstName} ${olivia.lastName}`, {}, { timeout: 10000 });
    // Holds the creation open for 300 ms, so the second press falls while the first is still under
    // way.
    world.faults.delayNext('createChannel', 300);
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(shown).toHaveLength(1), { timeout: 10000 });
    // A second creation or navigation would come later than the first, so the counts are checked
    // again after a further wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shown).toHaveLength(1);
    expect(creations).toHaveBeenCalledTimes(1);
  });
});

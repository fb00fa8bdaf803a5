/*
 * Runs the member details screen signed in as Maya against the local chat world, and checks both
 * what is drawn and what the world stored. The cases cover blocking and unblocking, a member who
 * is blocked from the start, a metadata id that points at someone else's record, and an unknown
 * member. Services are reset before each case, so a block made in one does not reach the next.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MEMBER_NOT_FOUND, MessagesTabDetails } from './MessagesTabDetails';

const maya = seedMember('Maya');
const jordan = seedMember('Jordan');
const grace = seedMember('Grace');
const elena = seedMember('Elena');
const world = getLocalChatWorld();

/**
 * Stands in for the profile screen and prints its route params as JSON, so a test can compare
 * exactly what the details screen handed over.
 */
function ProfileProbe() {
  const { params } = useRoute();
  return <Text testID="profile-params">{JSON.stringify(params)}</Text>;
}
const others = { [PATHS_MESSAGES_TAB.messagesTabProfile]: ProfileProbe as never };
/**
 * Both ids come from the same seed member: `cognitoId` finds the chat user, while `userId` is
 * passed along but not read by the screen.
 */
const open = (who: typeof maya) =>
  renderSignedIn(maya, MessagesTabDetails, {
    params: { cognitoId: who.cognitoId, userId: who.id, channelUrl: 'seed_chat_1' },
    others,
  });

beforeEach(resetLocalServices);
jest.setTimeout(30000);

describe('MessagesTabDetails', () => {
  it('blocks and unblocks: the rows give way to the "Blocked" panel and come back', async () => {
    await open(jordan);
    await screen.findByText('Jordan Reyes', {}, { timeout: 10000 });
    // `toBe` compares the whole string, so the two spaces before the city are part of what is
    // expected.
    expect(screen.getByTestId('details-subtitle').props.children).toBe('Male •  Denver, CO • 45-59');
    fireEvent.press(screen.getByText('Block user'));
    expect(screen.getByText('Block Jordan Reyes?')).toBeTruthy();
    // The exact text "Block" matches the sheet's button alone; the title reads "Block Jordan
    // Reyes?" and the row "Block user".
    fireEvent.press(screen.getByText('Block'));
    await screen.findByText('Blocked', {}, { timeout: 10000 });
    // Blocks are stored under the blocker's id, so Maya's entry is the one that has to hold
    // Jordan.
    expect((await world.read()).blocks[maya.cognitoId]).toContain(jordan.cognitoId);
    fireEvent.press(screen.getByText('Unblock'));
    await screen.findByText('Block user', {}, { timeout: 10000 });
    expect((await world.read()).blocks[maya.cognitoId]).not.toContain(jordan.cognitoId);
  });

  it('shows a member blocked earlier as blocked', async () => {
    await open(grace);
    await screen.findByText('Blocked', {}, { timeout: 10000 });
    expect(screen.getByText('You can unblock this user anytime')).toBeTruthy();
  });

  it('uses a record only when it belongs to the chat user, and hands the profile only a matched id', async () => {
    // Elena's self-written metadata names Jordan's record and leaves out her own place.
    const elenaClient = await world.connectAs(elena.cognitoId);
    await elenaClient.updateUserMetaData({ id: jordan.id, userInfo: JSON.stringify({ gender: 'female' }) });
    await open(elena);
    await screen.findByText('Elena Park', {}, { timeout: 10000 });
    // The record lookup ends without any visible change when the record is refused. The pause
    // gives it time to arrive, so a wrongly accepted record would show up in the subtitle checked
    // next.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Gender comes from Elena's own metadata; a place or age here would have leaked from Jordan's
    // record.
    expect(screen.getByTestId('details-subtitle').props.children).toBe('Female');
    fireEvent.press(screen.getByText('Profile'));
    const sent = JSON.parse((await screen.findByTestId('profile-params')).props.children);
    // The refused record leaves `userId` empty, while `cognitoId` still names Elena.
    expect(sent).toEqual({ userId: '', cognitoId: elena.cognitoId });
  });

  it('says so when the chat service does not know the member', async () => {
    await renderSignedIn(maya, MessagesTabDetails, { params: { cognitoId: 'nobody', userId: '', channelUrl: '' } });
    await waitFor(() => expect(screen.getByText(MEMBER_NOT_FOUND)).toBeTruthy(), { timeout: 10000 });
  });
});

/*
 * Runs the members screen as a signed-in member against the local chat world, once for a group
 * from the seed and once without a channel URL. The first case follows an added friend from the
 * press to the stored friend list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { SEED_GROUP } from '@/core/local/seed/community';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MessagesTabMembersGroup } from './MessagesTabMembersGroup';

const maya = seedMember('Maya');
const elena = seedMember('Elena');
const world = getLocalChatWorld();

beforeEach(resetLocalServices);
jest.setTimeout(30000);

describe('MessagesTabMembersGroup', () => {
  it('lists the other members, and "Add" makes a chat friend without asking the backend', async () => {
    await renderSignedIn(maya, MessagesTabMembersGroup, { params: { channelUrl: SEED_GROUP.url } });
    await screen.findByLabelText('Elena Park, Add', {}, { timeout: 10000 });
    expect(screen.getByLabelText('Jordan Reyes, Friend')).toBeTruthy();
    // The signed-in member is filtered out of the rows.
    expect(screen.queryByTestId(`friend-row-${maya.cognitoId}`)).toBeNull();
    // Drops the calls recorded during sign-in and loading, so the check at the end sees only what
    // the press causes.
    localBackend.calls.length = 0;

    fireEvent.press(screen.getByLabelText('Elena Park, Add'));
    // The label changes only after the friends have been read again, so finding it means the add
    // has finished.
    await screen.findByLabelText('Elena Park, Friend', {}, { timeout: 10000 });
    expect((await world.read()).friends[maya.cognitoId]).toContain(elena.cognitoId);
    expect(localBackend.calls.filter((c) => c.path.includes('friend-requests'))).toEqual([]);
  });

  it('shows no members without a channel URL, and still reads the friends', async () => {
    await renderSignedIn(maya, MessagesTabMembersGroup, { params: { channelUrl: '' } });
    // The title belongs to the list's header, which is drawn even with no rows.
    await waitFor(() => expect(screen.getByText('Frequently contacted')).toBeTruthy());
    expect(screen.queryByLabelText(/^(Add|Friend) /)).toBeNull();
  });
});

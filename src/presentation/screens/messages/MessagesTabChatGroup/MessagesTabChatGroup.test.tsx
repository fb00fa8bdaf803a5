import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackend } from '@/core/local/backend';
import { getLocalChatWorld } from '@/core/local/chat';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/signedIn';

import { GROUP_NOT_LOADED, GROUP_PUSH_TEXT, MessagesTabChatGroup } from './MessagesTabChatGroup';

const maya = seedMember('Maya');
const world = getLocalChatWorld();
const PRIVATE_GROUP = 'seed_group_maya_circle';

beforeEach(resetLocalServices);
jest.setTimeout(30000);

const pushes = async () => (await localBackend.state.load()).pushRequests;

describe('MessagesTabChatGroup', () => {
  it("shows others' names, sends text, and pushes to the other members only after the send succeeded", async () => {
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: PRIVATE_GROUP } });
    await screen.findByText('Same loop by the river next Tuesday?', {}, { timeout: 10000 });
    expect(screen.getByText('Noah Bennett')).toBeTruthy();
    expect(screen.getByText('Tuesday Walkers')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('group-chat-input'), '  ');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(async () => expect(await pushes()).toHaveLength(1), { timeout: 10000 });
    expect((await pushes())[0]).toMatchObject({
      content: GROUP_PUSH_TEXT,
      notifierIds: ['1002', '1006'],
      redirect: PRIVATE_GROUP,
    });
    const stored = (await world.read()).channels[PRIVATE_GROUP].messages.at(-1);
    expect(stored?.message).toBe('  ');

    // A refused text: the draft stays empty and no push goes out.
    world.faults.failNext('sendUserMessage');
    fireEvent.changeText(screen.getByTestId('group-chat-input'), 'lost');
    fireEvent.press(screen.getByLabelText('Send'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('group-chat-input').props.value).toBe('');
    expect(await pushes()).toHaveLength(1);
  });

  it('says so, with a way back, when the group cannot be fetched', async () => {
    await renderSignedIn(maya, MessagesTabChatGroup, { params: { channelUrl: 'seed_group_caregivers_corner_x' } });
    await screen.findByText(GROUP_NOT_LOADED, {}, { timeout: 10000 });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

// Groups and people from the Messages tab: a new group with a cover, sending, leaving; joining a
// public group and adding a member as a chat friend; blocking and unblocking, the profile, a
// conversation from it and the member on the Connect map.
import { Buffer } from 'node:buffer';

import { signIn } from '../steps.mjs';

// The seeded community of the local services (src/core/local/seed/community.ts).
const MAYA = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };
// From the welcome screen to the tabs, Messages among them.
const MESSAGES = { opening: (page) => page.getByText('Welcome to Corvessa').first(), landing: 'tab-Messages' };

// A tiny picture of our own for the group cover.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYAgMAAACdGdVrAAAABGdBTUEAALGPC/xhBQAAACBjSFJNAAB6JgAAgIQAAPoAAACA6AAAdTAAAOpgAAA6mAAAF3CculE8AAAACVBMVEX06PGRF2b////ATHRWAAAAAWJLR0QCZgt8ZAAAAAd0SU1FB+sBAQocKZzZT9MAAAATSURBVAjXY2AgHrCGhobQiCIIAB2jDSjh50rDAAAAJXRFWHRkYXRlOmNyZWF0ZQAyMDI3LTAxLTAxVDEwOjI4OjQxKzAwOjAw5EZUdgAAACV0RVh0ZGF0ZTptb2RpZnkAMjAyNy0wMS0wMVQxMDoyODo0MSswMDowMJUb7MoAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Takes the last exact match in document order, for texts that may occur more than once in the
 * page. It does not test visibility itself; the click that follows waits for that.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).last();

export const journeys = {
  async 'a member creates a public group with a cover, writes in it and leaves it'({ page, base, screenshot }) {
    await signIn(page, base, MAYA, MESSAGES);
    await page.getByTestId('tab-Messages').click();
    await page.getByText('New chat', { exact: true }).click();
    // Exact matching is case-sensitive, which tells this title from the "New chat" button just
    // clicked. A loose match would ignore case and could be satisfied by the button.
    await page.getByText('New Chat', { exact: true }).waitFor({ timeout: 10000 });
    // Scoped to the create-chat screen because the Messages list also has a button whose name
    // begins with Jordan Reyes.
    await page
      .getByTestId('screen-messages-tab-create-chat')
      .getByRole('button', { name: 'Jordan Reyes', exact: true })
      .waitFor({ timeout: 20000 });
    await screenshot('new-chat');

    await page.getByText('Create a group chat', { exact: true }).click();
    await page.getByText('Add Members', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('checkbox', { name: 'Jordan Reyes' }).last().click();
    await page.getByRole('checkbox', { name: 'Noah Bennett' }).last().click();
    // The Remove control appears once a member is chosen, so waiting for it confirms the selection
    // registered before going on.
    await page.getByLabel('Remove Noah Bennett').first().waitFor();
    await screenshot('add-members');
    await page.getByTestId('create-group-next').click();

    await page.getByText('New Group', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('Group picture').click();
    await page.getByText('Group Image', { exact: true }).waitFor({ timeout: 10000 });
    // The listener is set up before the click that raises the event and awaited only afterwards.
    // Awaiting it here would hang until the timeout, and starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByText('Choose photo', { exact: true }).click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('group-picture').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Group name').fill('Night Owls');
    await page.getByText('Group permissions', { exact: true }).click();
    await visible(page, 'Public').click();
    // Counts the two members picked, not Maya herself. Once the group exists its details say 3,
    // with her included.
    await page.getByText('Group members: 2', { exact: true }).waitFor();
    await screenshot('new-group');
    // Exact, because a loose match would also find "Create a group chat".
    await page.getByText('Create', { exact: true }).click();

    // Looking for the name within the chat screen shows that the new group was opened, since the
    // Messages list can carry the same name.
    const groupChat = page.getByTestId('screen-messages-tab-chat-group');
    await groupChat.getByText('Night Owls', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('group-chat-input').fill('Welcome, night owls!');
    await page.getByLabel('Send').click();
    await page.getByText('Welcome, night owls!', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot('group-chat');

    await page.getByLabel('Group details').click();
    await page.getByText('3 Members', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('group-details');
    // Registered before the click: with no listener Playwright dismisses dialogs, which would
    // refuse the leave. `once` accepts a single dialog, so a second one would not be confirmed.
    page.once('dialog', (dialog) => dialog.accept());
    await page.getByText('Leave group', { exact: true }).click();
    await page.getByTestId('screen-messages-tab-main').waitFor({ timeout: 20000 });
    // Waits until the name has gone from the list's DOM, not merely from view. The scope matters,
    // as a chat screen left in the page could still hold the name.
    await page
      .getByTestId('screen-messages-tab-main')
      .getByText('Night Owls', { exact: true })
      .waitFor({ state: 'detached', timeout: 20000 });
    await screenshot('after-leaving');
  },

  async 'a member joins a public group and adds one of its members as a friend'({ page, base, screenshot }) {
    await signIn(page, base, MAYA, MESSAGES);
    await page.getByTestId('tab-Messages').click();
    await page.getByText('Join group', { exact: true }).click();
    await page.getByText('Join Group', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('Join Caregivers Corner').waitFor({ timeout: 20000 });
    await screenshot('join-group');
    await page.getByLabel('Join Caregivers Corner').click();

    await page.getByTestId('screen-messages-tab-chat-group').waitFor({ timeout: 20000 });
    // Nobody writes this text during the journey, so seeing it shows that the group's earlier
    // messages load for a member who has just joined.
    await page.getByText('Hi all, caring for my sister since spring.', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot('joined-group-chat');
    await page.getByLabel('Group details').click();
    // Exact, so a count such as "3 Members" does not match as well.
    await page.getByText('Members', { exact: true }).click();
    await page.getByRole('button', { name: 'Elena Park Add' }).waitFor({ timeout: 20000 });
    await screenshot('members');
    // The row's accessible name ends with its state: "Elena Park Add" before the click, "Elena
    // Park Friend" after it. The changed name is the proof that she was added.
    await page.getByRole('button', { name: 'Elena Park Add' }).click();
    await page.getByRole('button', { name: 'Elena Park Friend' }).waitFor({ timeout: 20000 });
    await screenshot('member-added');
  },

  async 'a member blocks and unblocks, opens the profile, a conversation and the map'({ page, base, screenshot }) {
    await signIn(page, base, MAYA, MESSAGES);
    await page.getByTestId('tab-Messages').click();
    // Matched by its beginning, because the button's name may go on after the person's name;
    // `first` settles on one when several match.
    await page
      .getByRole('button', { name: /^Jordan Reyes/ })
      .first()
      .click();
    await page.getByLabel('Conversation details').click();
    await page.getByText('Block user', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot('details');
    await page.getByText('Block user', { exact: true }).click();
    await page.getByText('Block Jordan Reyes?', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('block-sheet');
    // "Block", "Block user", "Block Jordan Reyes?" and "Blocked" share a beginning, so each is
    // matched exactly. A loose "Block" could hit several elements, and Playwright refuses to click
    // an ambiguous locator.
    await page.getByText('Block', { exact: true }).click();
    await page.getByText('Blocked', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot('blocked');
    await page.getByText('Unblock', { exact: true }).click();
    await page.getByText('Block user', { exact: true }).waitFor({ timeout: 20000 });

    await page.getByText('Profile', { exact: true }).click();
    // Also shows that the friendship outlasts blocking and unblocking, since the profile still
    // offers to remove the friend.
    await page.getByText('Remove Friend', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Male •  Denver, United States • 45-59').waitFor();
    await screenshot('profile');
    await page.getByText('Send message', { exact: true }).click();
    // This conversation opens on top of the one the journey started from, so two screens can share
    // the test id; `last` picks the newer one, here and for its Back button.
    await page.getByTestId('screen-messages-tab-chat').last().waitFor({ timeout: 20000 });
    await screenshot('conversation-from-profile');
    await page.getByTestId('screen-messages-tab-chat').last().getByLabel('Back').click();
    await page.getByText('View in map', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('View in map', { exact: true }).click();
    await page.getByTestId('screen-MapView').waitFor({ timeout: 20000 });
    await screenshot('connect-map');
  },
};

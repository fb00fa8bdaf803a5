// The Connect tab on the local services, with the browser's location granted: the member map with
// its pins, the place search, a member card, the member's details and friend request, the map on
// that member, the filters sheet, the member list, the map information and a new conversation.

// The seeded community of the local services (src/core/local/seed/community.ts).
const SEEDED_MEMBER = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };
// A stranger of the seed living in Austin (src/core/local/seed/strangers.ts).
const AUSTIN_STRANGER = '1020';
// The female member in Dallas (two members share her exact point there).
const DALLAS_STRANGER = '1010';
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

const pins = (page) => page.locator('[data-testid^="map-marker-"]');

export const journeys = {
  async 'a member finds another on the map, asks to be friends, filters, lists and writes to them'({
    page,
    base,
    screenshot,
  }) {
    await page.context().grantPermissions(['geolocation'], { origin: base });
    await page.context().setGeolocation(AUSTIN);

    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByTestId('login-email').fill(SEEDED_MEMBER.email);
    await page.getByTestId('login-password').fill(SEEDED_MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Connect').waitFor({ timeout: 20000 });

    // The map with the community's pins.
    await page.getByTestId('tab-Connect').click();
    await page.getByPlaceholder('Search city').waitFor({ timeout: 20000 });
    await pins(page).first().waitFor({ timeout: 15000 });
    if ((await pins(page).count()) < 10) throw new Error('expected the community on the map');
    await screenshot('map-with-pins');

    // The place search moves the map to Austin, where a member lives.
    await page.getByPlaceholder('Search city').fill('Austin');
    await page.getByPlaceholder('Search city').press('Enter');
    await page.waitForTimeout(1500);
    const stranger = page.getByTestId(`map-marker-${AUSTIN_STRANGER}`);
    await stranger.waitFor({ timeout: 10000 });
    await screenshot('searched-austin');

    // Their card, then their details and a friend request.
    await stranger.click();
    await page.getByText('View profile').waitFor({ timeout: 5000 });
    await screenshot('member-card');
    await page.getByText('View profile').click();
    const friend = page.getByTestId('friend-button');
    await friend.getByText('Add Friend').waitFor({ timeout: 15000 });
    await screenshot('member-details');
    await friend.click();
    await friend.getByText('Requested').waitFor({ timeout: 15000 });
    await screenshot('friend-requested');

    // "View in map": a new map on that member, their card shown.
    await page.getByText('View in map').click();
    await page.getByPlaceholder('Search city').waitFor({ timeout: 15000 });
    await page.getByText('View profile').waitFor({ timeout: 10000 });
    await screenshot('map-on-member');

    // The filters sheet: Female and a city; the badge counts two groups.
    await page.getByTestId('filters-button').click();
    await page.getByText('Filters', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: /^Gender:/ }).click();
    await page.getByRole('checkbox', { name: 'Female' }).click();
    await screenshot('gender-dropdown');
    await page.getByLabel('Close list').click();
    await page.getByLabel('City').fill('Dallas');
    await screenshot('filters-sheet');
    await page.getByText('Apply filters').click();
    await page.getByTestId('filters-badge').getByText('2').waitFor({ timeout: 5000 });
    await screenshot('filters-badge');

    // "List view" with the same filters, then back to a map.
    // A press on the map clears the selected member; the bottom shows "List view" again.
    await page.locator('.leaflet-container').click({ position: { x: 30, y: 300 } });
    await page.getByText('List view').click();
    await page.getByPlaceholder('Search supporters').waitFor({ timeout: 10000 });
    await page.getByTestId(`user-card-${DALLAS_STRANGER}`).waitFor({ timeout: 10000 });
    if ((await page.locator('[data-testid^="user-card-"]').count()) !== 1)
      throw new Error('expected one female member in Dallas');
    await screenshot('member-list');
    await page.getByText('Map view').click();
    await page.getByPlaceholder('Search city').last().waitFor({ timeout: 10000 });
    await screenshot('map-from-list');

    // The map information sheet.
    await page.getByRole('button', { name: 'Map information' }).last().click();
    await page.getByText('Map information', { exact: true }).last().waitFor({ timeout: 5000 });
    await screenshot('map-information');
    await page.getByRole('button', { name: 'Close' }).last().click();

    // "Send message" on a card opens a new conversation in the Messages tab.
    await page.getByTestId('tab-Connect').click();
    await page.getByPlaceholder('Search city').fill('Austin');
    await page.getByPlaceholder('Search city').press('Enter');
    await page.waitForTimeout(1500);
    await page.getByTestId(`map-marker-${AUSTIN_STRANGER}`).click();
    await page.getByText('Send message').click();
    await page.getByTestId('screen-messages-tab-chat').waitFor({ timeout: 15000 });
    await screenshot('conversation-opened');
  },
};

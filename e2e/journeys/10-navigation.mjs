// The navigation shell: a fresh start is logged out; a seeded member who signs in on the local
// services reaches the tab shell and moves through all five tabs, and Connect always opens its map.

// The seeded community of the local services (src/core/local/seed/community.ts).
const SEEDED_MEMBER = { email: 'jordan.reyes@example.org', password: 'Corvessa#2027' };

const TABS = [
  ['tab-Home', 'screen-home-tab-main'],
  ['tab-Connect', 'screen-MapView'],
  ['tab-Messages', 'screen-messages-tab-main'],
  ['tab-Profile', 'screen-profile-tab-main'],
  ['tab-Donate', 'screen-donate-tab'],
];

export const journeys = {
  async 'a signed-in member moves through all five tabs'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByTestId('login-email').fill(SEEDED_MEMBER.email);
    await page.getByTestId('login-password').fill(SEEDED_MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });

    for (const [tab, screenId] of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 10000 });
      await screenshot(tab);
    }
    // Connect again from another tab: the map, not the last Connect screen.
    await page.getByTestId('tab-Connect').click();
    await page.getByTestId('screen-MapView').waitFor({ state: 'visible', timeout: 10000 });
  },
};

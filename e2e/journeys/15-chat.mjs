// A seeded member signed in on the local services is connected to the local chat world: the
// Messages tab shows the conversations the chat connection loaded.

// The seeded community of the local services (src/core/local/seed/community.ts).
const SEEDED_MEMBER = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };

export const journeys = {
  async 'a signed-in member is connected to the chat and sees the conversations loaded'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByText('Welcome to Corvessa').first().waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).first().click();

    await page.getByTestId('login-email').waitFor({ timeout: 10000 });
    await page.getByTestId('login-email').fill(SEEDED_MEMBER.email);
    await page.getByTestId('login-password').fill(SEEDED_MEMBER.password);
    await screenshot('login');
    await page.getByTestId('login-submit').click();

    // The tab shell stands once the member record is loaded.
    const messagesTab = page.getByTestId('tab-Messages');
    await messagesTab.waitFor({ timeout: 20000 });
    await messagesTab.click();
    await page.getByTestId('screen-messages-tab-main').waitFor({ timeout: 10000 });

    // The rows appear once the chat user is connected and the conversations have loaded.
    await page.locator('[data-testid^="chat-seed_chat_"]').first().waitFor({ timeout: 20000 });
    await screenshot('conversations-loaded');

    // A reload keeps the session: the member is connected again without signing in.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Messages').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Messages').click();
    await page.locator('[data-testid^="chat-seed_chat_"]').first().waitFor({ timeout: 20000 });
    await screenshot('connected-after-reload');
  },
};

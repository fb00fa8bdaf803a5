// Nothing lost, no member acting for another, on the local services: two pages of one member keep both
// pages' changes; a full browser storage makes a message, a profile change and a donation fail where the
// member sees it, and a reload finds everything as it was; a member who replies to another's post cannot
// hide it from the wall.

import { collectAlerts, SEEDED_MEMBER as MAYA, signIn, signOut } from '../steps.mjs';

// The seeded community of the local services (src/core/local/seed/community.ts, seed/wall.ts).
const JORDAN = { email: 'jordan.reyes@example.org', password: 'Corvessa#2027' };
const MAYA_POST = 'Finished my last round of chemo today. Thank you all for the support!';
const MESSAGES = { opening: (page) => page.getByText('Welcome to Corvessa').first(), landing: 'tab-Messages' };
const HOME = { landing: 'screen-home-tab-main' };

/** Another page of the same browser context (another tab of the member's browser), watched like the first. */
async function secondPage(page, problems) {
  const other = await page.context().newPage();
  other.on('console', (m) => {
    if (m.type() === 'error') problems.push(`second page, console error: ${m.text().slice(0, 400)}`);
  });
  other.on('pageerror', (e) => problems.push(`second page, page error: ${String(e.message).slice(0, 400)}`));
  await other.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${event.reason?.message ?? event.reason}`);
    });
  });
  await other.route('**/*', (route) => {
    const u = new URL(route.request().url());
    if (['127.0.0.1', 'localhost'].includes(u.hostname) || ['data:', 'blob:'].includes(u.protocol)) {
      return route.continue();
    }
    return route.abort();
  });
  return other;
}

async function expectText(locator, text) {
  await locator.filter({ hasText: text }).first().waitFor({ timeout: 10000 });
}

/** Profile tab, then "Personal Information". */
async function openDetails(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-profile-tab-main').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('profile-card').click();
  const details = page.getByTestId('screen-profile-tab-details');
  await details.waitFor({ state: 'visible', timeout: 10000 });
  return details;
}

/** Messages tab, then the conversation with Jordan. */
async function openJordanChat(page) {
  await page.getByTestId('tab-Messages').click();
  await page.getByRole('button', { name: /^Jordan Reyes/ }).click({ timeout: 20000 });
  await page.getByTestId('message-list').getByText('Bring a warm jacket!').waitFor({ timeout: 15000 });
}

async function sendText(page, text) {
  await page.getByPlaceholder('Message...').fill(text);
  await page.getByLabel('Send', { exact: true }).click();
}

/** Fills the origin's storage with a filler until no more fits; gives the filler's keys. */
function fillStorage(page) {
  return page.evaluate(() => {
    const keys = [];
    let size = 1 << 20;
    while (size >= 1) {
      try {
        const key = `__filler_${keys.length}`;
        window.localStorage.setItem(key, 'x'.repeat(size));
        keys.push(key);
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return keys;
  });
}

const freeStorage = (page, keys) =>
  page.evaluate((filler) => filler.forEach((key) => window.localStorage.removeItem(key)), keys);

/** The donations the local backend keeps (read from the page's storage). */
const storedPayments = (page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('@corvessa/local-backend') ?? '{"payments":[]}').payments.length,
  );

export const journeys = {
  async 'two pages of one member keep both pages’ changes'({ page, base, screenshot, problems }) {
    await signIn(page, base, MAYA, MESSAGES);
    const other = await secondPage(page, problems);
    await other.goto(base, { waitUntil: 'load' });
    await other.getByTestId('tab-Profile').waitFor({ timeout: 30000 });

    // Both pages show the personal information before either changes it.
    const details = await openDetails(page);
    const otherDetails = await openDetails(other);
    await expectText(details.getByTestId('profile-info-phone-value'), '5125550142');
    await expectText(otherDetails.getByTestId('profile-info-fullName-value'), 'Maya Lin');

    // The first page saves the phone, the second the name.
    await page.getByTestId('profile-info-phone').click();
    await page.getByText('Update Phone Number').waitFor();
    await page.getByTestId('profile-phone-input').fill('');
    await page.getByTestId('profile-phone-input').pressSequentially('3035550188');
    await page.getByTestId('screen-profile-tab-update-phone-submit').click();
    await expectText(details.getByTestId('profile-info-phone-value'), '3035550188');
    await other.getByTestId('profile-info-fullName').click();
    await other.getByText('Update Full Name').waitFor();
    await other.getByTestId('profile-name-input').fill('Maya Lin Park');
    await other.getByTestId('screen-profile-tab-update-full-name-submit').click();
    await expectText(otherDetails.getByTestId('profile-info-fullName-value'), 'Maya Lin Park');
    await screenshot('second-page-saved-the-name');

    // After a reload both changes are there.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Profile').waitFor({ timeout: 30000 });
    const reloaded = await openDetails(page);
    await expectText(reloaded.getByTestId('profile-info-phone-value'), '3035550188');
    await expectText(reloaded.getByTestId('profile-info-fullName-value'), 'Maya Lin Park');
    await screenshot('both-changes-kept');

    // Each page sends a message into one conversation; both stay.
    await openJordanChat(page);
    await openJordanChat(other);
    await sendText(page, 'Sent from the first page');
    await page.getByTestId('message-list').getByText('Sent from the first page').waitFor({ timeout: 10000 });
    await sendText(other, 'Sent from the second page');
    await other.getByTestId('message-list').getByText('Sent from the second page').waitFor({ timeout: 10000 });
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Messages').waitFor({ timeout: 30000 });
    await openJordanChat(page);
    for (const text of ['Sent from the first page', 'Sent from the second page']) {
      await page.getByTestId('message-list').getByText(text).waitFor({ timeout: 10000 });
    }
    await screenshot('both-messages-kept');
    await other.close();
  },

  async 'a full storage makes a message, a name and a donation fail visibly, and a reload finds all as it was'({
    page,
    base,
    screenshot,
  }) {
    const dialogs = collectAlerts(page);
    await signIn(page, base, MAYA, MESSAGES);
    await openJordanChat(page);
    const paymentsBefore = await storedPayments(page);
    const filler = await fillStorage(page);

    // A message: the toast, and the text back in the input.
    await sendText(page, 'Lost to a full storage?');
    await page.getByText('Your message could not be sent. Please try again.').waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelector('[placeholder="Message..."]')?.value === 'Lost to a full storage?',
    );
    await screenshot('message-refused');
    await page.getByLabel('Back', { exact: true }).click();

    // The name: the error toast, and the editor stays with what was typed.
    await openDetails(page);
    await page.getByTestId('profile-info-fullName').click();
    await page.getByText('Update Full Name').waitFor();
    await page.getByTestId('profile-name-input').fill('Maya Full Storage');
    await page.getByTestId('screen-profile-tab-update-full-name-submit').click();
    await page.getByText('Error', { exact: true }).first().waitFor({ timeout: 10000 });
    if ((await page.getByTestId('profile-name-input').inputValue()) !== 'Maya Full Storage') {
      throw new Error('the name typed was lost');
    }
    await screenshot('name-refused');
    await page.getByTestId('screen-profile-tab-update-full-name').getByTestId('header-back').click();

    // A donation of $50 by card: the failure alert, no receipt.
    await page.getByTestId('tab-Donate').click();
    await page.getByTestId('screen-donate-tab').waitFor({ state: 'visible' });
    await page.getByText('$50', { exact: true }).click();
    await page.getByTestId('donate-button').click();
    await page.getByTestId('screen-donate-tab-checkout').waitFor({ state: 'visible' });
    await page.getByTestId('checkout-card-holder').fill('Maya Lin');
    await page.getByTestId('checkout-address').fill('12 Oak Street, Austin');
    await page.getByTestId('checkout-card-number').pressSequentially('4111111111111111');
    await page.getByTestId('checkout-expiry').pressSequentially('0830');
    await page.getByTestId('checkout-cvv').pressSequentially('123');
    await page.getByTestId('checkout-donate').click();
    const failed = await dialogs.next(1);
    if (!failed.includes('Payment unsuccessful')) {
      throw new Error(`the donation's alert reads "${failed}"`);
    }
    if (await page.getByText('Thank you for your donation!').count()) throw new Error('a receipt was shown');
    await screenshot('donation-refused');

    // Room again, and a reload: the conversation, the name and the donations are as they were.
    await freeStorage(page, filler);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Messages').waitFor({ timeout: 30000 });
    await openJordanChat(page);
    if (await page.getByTestId('message-list').getByText('Lost to a full storage?').count()) {
      throw new Error('the refused message was stored');
    }
    await page.getByLabel('Back', { exact: true }).click();
    const details = await openDetails(page);
    await expectText(details.getByTestId('profile-info-fullName-value'), 'Maya Lin');
    if ((await storedPayments(page)) !== paymentsBefore) throw new Error('the refused donation was stored');
    await screenshot('all-as-it-was');
  },

  async 'a member who replies to another’s post cannot hide it from the wall'({ page, base, screenshot }) {
    await signIn(page, base, JORDAN, HOME);
    await page.getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await page.getByTestId('post-card-seed_post_1').getByTestId('post-card-reply').click();
    await page.getByTestId('thread-post').getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Write your reply').fill('So glad to read this, Maya!');
    await page.getByTestId('thread-send').click();
    await page.getByText('So glad to read this, Maya!').waitFor({ timeout: 10000 });

    // As a member could from the browser's console: change the post's type through the app's chat client.
    const outcomes = await page.evaluate(async () => {
      const chat = globalThis.__corvessaLocal.chat;
      const tries = [
        () => chat.updateChannelMetaData('seed_post_1', { type: 'hidden' }, true),
        () => chat.createChannelMetaData('seed_post_1', { pinnedBy: 'jordan' }),
      ];
      const seen = [];
      for (const attempt of tries)
        seen.push(
          await attempt().then(
            () => 'changed',
            (e) => String(e?.code ?? e),
          ),
        );
      return seen;
    });
    if (outcomes.some((o) => o === 'changed')) throw new Error(`the post's metadata changed: ${outcomes.join(', ')}`);
    await screenshot('reply-sent');

    // The post is still on everyone's wall: Jordan's after a reload, and Maya's.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 30000 });
    await page.getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await signOut(page);
    await signIn(page, base, MAYA, HOME);
    await page.getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await screenshot('post-still-on-the-wall');
  },
};

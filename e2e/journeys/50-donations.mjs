// Donations on the local services: a seeded member checks the cost calculator, meets the wallet's
// absence in the browser and a declined card, gives $50 by card, opens the history, views and
// downloads a receipt, cancels a monthly donation and reads the appeal letter.

import { collectAlerts, signIn } from '../steps.mjs';

const MAYA = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };

/** Earlier screens stay in the page, hidden: only the one showing counts. */
const shown = (locator) => locator.filter({ visible: true });
/**
 * A fixed pause for movement that has no condition to wait on, used ahead of screenshots and after
 * going back.
 */
const settle = (page) => page.waitForTimeout(800);

/**
 * The comparison is case-sensitive, and the error quotes both texts so a failed run shows what was
 * really displayed.
 */
const expectIncludes = (text, part) => {
  if (!text.includes(part)) throw new Error(`expected "${part}" in "${text}"`);
};

export const journeys = {
  async 'a member gives $50 by card, keeps the receipt and cancels a monthly donation'({ page, base, screenshot }) {
    // Collecting starts before any step that can raise an alert. The numbers passed to `next` run
    // through the whole journey, 1 for the wallet and 2 for the declined card, so an alert added
    // between them would shift the second.
    const dialogs = collectAlerts(page);
    await signIn(page, base, MAYA, { opening: (p) => p.getByTestId('screen-Intro') });
    await page.getByTestId('tab-Donate').click();
    await page.getByTestId('screen-donate-tab').waitFor({ state: 'visible' });
    await screenshot('donate-main');

    await page.getByText('Cost Calculator', { exact: true }).click();
    await page.getByTestId('cost-calculator-days').filter({ hasText: '0.27' }).waitFor();
    await settle(page);
    await screenshot('cost-calculator');
    await page.getByTestId('donate-sheet-back').click();
    // The sheet must be gone before the amount is clicked, or it could still cover the button.
    await page.getByTestId('cost-calculator-days').waitFor({ state: 'detached' });

    await page.getByText('$50', { exact: true }).click();
    // Read once, without retrying. The value is a string, or null when the attribute is missing,
    // hence the comparison with 'true'.
    const chosen = await page.getByTestId('layout-button-50').getAttribute('aria-selected');
    if (chosen !== 'true') throw new Error(`the chosen amount reads aria-selected=${chosen}`);
    await page.getByTestId('donate-button').click();
    await page.getByTestId('screen-donate-tab-checkout').waitFor({ state: 'visible' });
    await page.getByText('Donation', { exact: true }).waitFor();

    await page.getByLabel('Pay with Google Pay').click();
    expectIncludes(await dialogs.next(1), 'Google Pay is not available');
    // `seen[0]` is read only after `next(1)` has resolved, when the first alert has been recorded.
    expectIncludes(dialogs.seen[0], 'Payment unsuccessful');

    await page.getByTestId('checkout-card-holder').fill('Maya Lin');
    await page.getByTestId('checkout-address').fill('12 Oak Street, Austin');
    // Typed key by key, so the field handles each character as it would for a person; `fill` would
    // set the whole value at once.
    await page.getByTestId('checkout-card-number').pressSequentially('4242424242424242');
    await page.getByTestId('checkout-expiry').pressSequentially('0830');
    await page.getByTestId('checkout-cvv').pressSequentially('123');
    await screenshot('checkout-filled');
    await page.getByTestId('checkout-donate').click();
    const declined = await dialogs.next(2);
    expectIncludes(declined, 'Payment unsuccessful');
    expectIncludes(declined, 'The card was declined.');

    // Typing adds to what is already there, so the declined number is cleared first. The holder,
    // address, expiry and code stay as entered, and only the number changes for the second
    // attempt.
    await page.getByTestId('checkout-card-number').fill('');
    await page.getByTestId('checkout-card-number').pressSequentially('4111 1111 1111 1111');
    await page.getByTestId('checkout-donate').click();
    await page.getByText('Thank you for your donation!').waitFor({ timeout: 10000 });
    await page.getByTestId('invoice').getByText('$50.00').last().waitFor();
    await screenshot('receipt-new');

    await page.getByText('Donation history', { exact: true }).click();
    // From here on several screens with the same texts can be in the page, so `shown` narrows each
    // lookup to the one on display.
    await shown(page.getByText('Donation History', { exact: true })).waitFor();
    await shown(page.getByTestId('payment-list')).waitFor();
    await settle(page);
    await screenshot('history');

    await shown(page.getByText('View receipt', { exact: true }))
      .first()
      .click();
    await shown(page.getByTestId('invoice-logotype')).waitFor();
    await shown(page.getByText('Donation details')).waitFor();
    await screenshot('receipt-earlier');
    // Listening begins before the click, because the download event could otherwise fire unheard.
    // Only the suggested file name is checked, not the picture's content.
    const download = page.waitForEvent('download', { timeout: 15000 });
    await shown(page.getByText('Download', { exact: true })).click();
    const file = await download;
    if (!file.suggestedFilename().endsWith('.jpg')) throw new Error(`downloaded ${file.suggestedFilename()}`);
    await page.getByText('Invoice saved to gallery').waitFor();

    await shown(page.getByTestId('invoice-back')).click();
    await shown(page.getByTestId('donate-history-button')).click();
    // A locator is looked up afresh on each use, so this one still finds the card after the
    // cancellation has redrawn it. Being tied to one donation, it cannot pick up another card's
    // button.
    const monthly = page.getByTestId('donation-card-don-1001-02');
    await monthly.waitFor();
    await monthly.getByText('Cancel donation', { exact: true }).click();
    // The capital D and the question mark tell the dialog's title from the "Cancel donation"
    // button only in part, as this loose match ignores case; the question mark is what sets it
    // apart.
    await page.getByText('Cancel Donation?').waitFor();
    await settle(page);
    await screenshot('cancel-dialog');
    await page.getByTestId('cancel-donation-confirm').click();
    await page.getByText('Canceled successfully!').waitFor();
    await monthly.getByText('You have canceled this donation').waitFor();
    await screenshot('cancelled');

    await shown(page.getByTestId('donate-sheet-back')).click();
    await settle(page);
    // The click is limited to the visible link, since the history sheet closed just before may
    // leave earlier screens in the page.
    await shown(page.getByTestId('join-the-fight-learn-more')).click();
    await page.getByTestId('screen-donate-tab-join-the-fight').waitFor({ state: 'visible' });
    await page.getByText('2 min read').waitFor();
    await screenshot('appeal-letter');
  },
};

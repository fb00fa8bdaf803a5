// Toasts as the member sees them: drawn over the sheet that is open, and never over the button the
// member has to press next.
import { SEEDED_MEMBER as MAYA, signIn } from '../steps.mjs';

const shown = (locator) => locator.filter({ visible: true });

/** The shown toast with `text`, once it has faded in and found its place. */
async function toastWith(page, text) {
  const toast = page.getByTestId('message-toast').filter({ hasText: text });
  await toast.waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  return toast;
}

/** Fails when the toast's touch area and the control overlap, or the control's centre is not its own. */
async function expectClearOf(page, toast, control, what) {
  const [t, c] = [await toast.boundingBox(), await control.boundingBox()];
  if (!t || !c) throw new Error(`no box for the toast or ${what}`);
  const overlap = t.y < c.y + c.height && c.y < t.y + t.height && t.x < c.x + c.width && c.x < t.x + t.width;
  if (overlap) throw new Error(`the toast (${JSON.stringify(t)}) covers ${what} (${JSON.stringify(c)})`);
  const own = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && el.contains(hit);
  });
  if (!own) throw new Error(`a press at the centre of ${what} does not reach it`);
}

/** Fails unless the toast is what a press at its centre reaches: nothing lies over it. */
async function expectOnTop(toast, what) {
  const onTop = await toast.evaluate((el) => {
    const box = el.querySelector('div').getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && el.contains(hit);
  });
  if (!onTop) throw new Error(`the toast lies under ${what}`);
}

export const journeys = {
  async 'an error toast leaves "Reset Password" free to press'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByText('Forgot password?').click();
    await page.getByText('Forgot Password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('forgot-email').fill(MAYA.email);
    await page.getByTestId('forgot-submit').click();
    await page.getByText('Update Password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('forgot-code').fill('000001');
    await page.getByTestId('forgot-new-password').fill('Renewed!2027');
    await page.getByTestId('forgot-confirm-password').fill('Renewed!2027');
    await page.getByTestId('forgot-submit').click();
    const toast = await toastWith(page, 'Invalid code');
    await expectClearOf(page, toast, shown(page.getByTestId('forgot-submit')), '"Reset Password"');
    await screenshot('error-toast-above-button');
  },

  async '"Canceled successfully!" is drawn over the "Donation History" sheet'({ page, base, screenshot }) {
    await signIn(page, base, MAYA, { opening: (p) => p.getByTestId('screen-Intro') });
    await page.getByTestId('tab-Donate').click();
    await page.getByTestId('screen-donate-tab').waitFor({ state: 'visible' });
    await shown(page.getByTestId('donate-history-button')).click();
    const monthly = page.getByTestId('donation-card-don-1001-02');
    await monthly.waitFor();
    await monthly.getByText('Cancel donation', { exact: true }).click();
    await page.getByText('Cancel Donation?').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('cancel-donation-confirm').click();
    const toast = await toastWith(page, 'Canceled successfully!');
    await page.getByText('Donation History', { exact: true }).waitFor();
    await expectOnTop(toast, 'the "Donation History" sheet');
    await screenshot('toast-over-history');
  },
};

// Steps into the app that journeys and the bench share: a seeded member's log-in, a new visitor's sign-up.
export const SEEDED_MEMBER = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };

/**
 * A seeded member logs in from the first screen. `opening(page)`: a locator the first screen shows before "Log in"
 * is pressed; `landing`: the test id waited for once logged in.
 */
export async function signIn(page, base, member = SEEDED_MEMBER, { opening, landing = 'tab-Home' } = {}) {
  const { email, password = SEEDED_MEMBER.password } = member;
  await page.goto(base, { waitUntil: 'load' });
  if (opening) await opening(page).waitFor({ timeout: 20000 });
  await page.getByText('Log in', { exact: true }).first().click({ timeout: 30000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId(landing).waitFor({ timeout: 30000 });
}

/** Ends the local session (no sign-out control on every screen) so that the next log-in starts afresh. */
export async function signOut(page) {
  await page.evaluate(() => {
    const key = 'corvessa.local.identity';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    state.session = null;
    window.localStorage.setItem(key, JSON.stringify(state));
  });
}

/** A new visitor signs up and reaches the questionnaire's first step (the address). */
export async function signUpToAddress(page, base, email = `visitor.${Date.now()}@example.org`) {
  const password = 'Visitor!2027x';
  await page.goto(base, { waitUntil: 'load' });
  await page.getByTestId('screen-Intro').waitFor({ timeout: 30000 });
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await page.getByText('Get started', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('intro-next').click();
  await page.getByText('Create an Account').waitFor({ timeout: 15000 });
  await page.getByTestId('create-account-name').fill('Vic Visitor');
  await page.getByTestId('create-account-email').fill(email);
  await page.getByTestId('create-account-phone').pressSequentially('5125550188');
  await page.getByTestId('create-account-continue').click();
  await page.getByTestId('create-password-password').fill(password);
  await page.getByTestId('create-password-confirm').fill(password);
  await page.getByTestId('create-password-continue').click();
  await page.getByText('Verify Email').waitFor({ timeout: 15000 });
  const code = await page.evaluate((address) => globalThis.__corvessaLocal.lastCode(address), email);
  await page.getByTestId('otp-box-1').fill(code);
  await page.getByTestId('verify-email-continue').click();
  await page.getByTestId('screen-YourAddress').waitFor({ timeout: 20000 });
}

/** Presses the questionnaire step's "Continue" once it is enabled (the answer is in, the record loaded). */
export async function continueStep(page) {
  await page.waitForFunction(
    () => {
      const all = document.querySelectorAll('[data-testid="step-continue"]');
      const last = all[all.length - 1];
      return last && last.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('step-continue').last().click();
}

/** A new visitor signs up and answers the questionnaire up to its cancer-type list. */
export async function signUpToCancerType(page, base) {
  await signUpToAddress(page, base);
  await page.getByTestId('address-city').fill('Austin');
  await page.getByTestId('address-zip').fill('78701');
  await page.getByTestId('address-zip').blur();
  await continueStep(page);
  await page.getByLabel('Select Warrior (patient)').click({ timeout: 15000 });
  await continueStep(page);
  await page.getByTestId('screen-CancerType').waitFor({ timeout: 15000 });
}

/** Collects the browser's alert texts (the system alert's stand-in) and dismisses them. */
export function collectAlerts(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    seen,
    async next(count) {
      for (let i = 0; i < 100 && seen.length < count; i += 1) await page.waitForTimeout(100);
      if (seen.length < count) throw new Error(`expected alert #${count}, saw ${JSON.stringify(seen)}`);
      return seen[count - 1];
    },
  };
}

// Accounts: a newcomer signs up and reaches the questionnaire; a returning member logs in; a wrong
// password is refused. Runs on the built-in local services (the seeded community).
const SEED_EMAIL = 'maya.lin@example.org';
const SEED_PASSWORD = 'Corvessa#2027';

/**
 * Needs a logged-out start, since the intro is awaited first. It returns once "Welcome back"
 * shows, so callers can go straight on to the log-in form.
 */
async function openLogIn(page, base) {
  await page.goto(base, { waitUntil: 'load' });
  await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByText('Welcome back').waitFor({ timeout: 10000 });
}

/**
 * Returns right after the click without awaiting an outcome, so accepted and refused sign-ins can
 * share it; each caller waits for the result it expects.
 */
async function logIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Stops at the code screen with no code entered. Callers pass an address made from the current
 * time, so repeated sign-ups do not collide.
 */
async function signUpToCode(page, base, email, password) {
  await openLogIn(page, base);
  await page.getByText('Create account', { exact: true }).click();
  await page.getByText('Create an Account').waitFor({ timeout: 10000 });
  await page.getByTestId('create-account-name').fill('Nova Newcomer');
  await page.getByTestId('create-account-email').fill(email);
  // Sends the number key by key, so the field handles each digit as it would real typing.
  await page.getByTestId('create-account-phone').pressSequentially('5125550147');
  await page.getByTestId('create-account-continue').click();
  await page.getByText('Create Password', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('create-password-password').fill(password);
  await page.getByTestId('create-password-confirm').fill(password);
  await page.getByTestId('create-password-continue').click();
  await page.getByText('Verify Email').waitFor({ timeout: 10000 });
}

export const journeys = {
  async 'a newcomer signs up, confirms the e-mail and reaches the questionnaire'({ page, base, screenshot }) {
    const email = `newcomer.${Date.now()}@example.org`;
    const password = 'Newcomer!2027';
    // Walks the same steps as `signUpToCode`, but in place, so that a screenshot can be taken of
    // the filled-in details. A change to the sign-up form has to be made in both.
    await openLogIn(page, base);
    await page.getByText('Create account', { exact: true }).click();
    await page.getByText('Create an Account').waitFor({ timeout: 10000 });
    await page.getByTestId('create-account-name').fill('Nova Newcomer');
    await page.getByTestId('create-account-email').fill(email);
    await page.getByTestId('create-account-phone').pressSequentially('5125550147');
    await screenshot('account-details');
    await page.getByTestId('create-account-continue').click();

    await page.getByText('Create Password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('create-password-password').fill(password);
    await page.getByTestId('create-password-confirm').fill(password);
    await page.getByTestId('create-password-continue').click();

    await page.getByText('Verify Email').waitFor({ timeout: 10000 });
    await page.getByText(email).waitFor();
    // The code is read from the local services through a global in the page, as no mailbox is
    // involved. A missing code becomes an empty string and fails the six-digit check too.
    const code = await page.evaluate((address) => globalThis.__corvessaLocal.lastCode(address), email);
    if (!/^\d{6}$/.test(code ?? '')) throw new Error('no six-digit code was sent');
    // A wrong code first: the boxes keep it and the message shows.
    await page.getByTestId('otp-box-1').fill(code === '000000' ? '111111' : '000000');
    // The code submitted here is sure to be wrong: 000000, or 111111 in the rare case that 000000
    // is the real one.
    await page.getByTestId('verify-email-continue').click();
    await page.getByText('Invalid code').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the message line opens in 300 ms
    // The message text can be found while its line is still collapsed, so the height is measured
    // as well. A null box means the line is not rendered; anything under 10 pixels counts as not
    // open.
    const line = await page.getByTestId('otp-error-line').boundingBox();
    if (!line || line.height < 10) throw new Error('the code message line did not open');
    await screenshot('wrong-code');
    // `fill` replaces what the first box holds, so the right code goes in over the wrong one.
    await page.getByTestId('otp-box-1').fill(code);
    await page.getByTestId('verify-email-continue').click();

    await page.getByTestId('screen-YourAddress').waitFor({ timeout: 15000 });
    await screenshot('questionnaire');
  },

  async 'leaving the confirmation asks to log out, and "Log out" opens the log-in screen'({ page, base, screenshot }) {
    await signUpToCode(page, base, `leaver.${Date.now()}@example.org`, 'Leaver!2027');
    let asked = '';
    // The listener must be in place before the click: with none, Playwright dismisses dialogs by
    // itself, which would answer the question with no. `once` covers a single dialog, and its text
    // is kept for the check below.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.accept();
    });
    // Looked up inside this screen, so a back button with the same test id on another mounted
    // screen cannot match.
    await page.getByTestId('screen-verify-email').getByTestId('auth-back').click();
    await page.getByText('Welcome back').waitFor({ timeout: 10000 });
    // If no dialog came up, `asked` is still empty and this fails as well.
    if (!asked.includes('Are you sure you want to log out?')) throw new Error(`unexpected prompt: ${asked}`);
    await screenshot('logged-out');
  },

  async 'a returning member logs in and reaches the tabs'({ page, base, screenshot }) {
    await openLogIn(page, base);
    await logIn(page, SEED_EMAIL, SEED_PASSWORD);
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await screenshot('tabs');
  },

  async 'a wrong password is refused with its message'({ page, base, screenshot }) {
    await openLogIn(page, base);
    // The address is the one that logs in successfully above, so the password alone is the reason
    // for the refusal.
    await logIn(page, SEED_EMAIL, 'Wrong#2027');
    await page.getByText('Incorrect username or password.').waitFor({ timeout: 10000 });
    await screenshot('refused');
    // The button works again for the next try.
    const disabled = await page.getByTestId('login-submit').getAttribute('aria-disabled');
    // Only the value "true" fails; a missing attribute reads as null and counts as enabled.
    if (disabled === 'true') throw new Error('"Log in" stayed disabled after a refused sign-in');
  },
};

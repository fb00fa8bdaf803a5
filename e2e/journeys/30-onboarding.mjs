// Onboarding: a visitor walks the whole road on the built-in local services, from the intro through
// the sign-up and the seven questionnaire steps to the Home tab; a reload half-way signs the visitor out.
const PASSWORD = 'Onboard!2027';
// The seeded community (src/core/local/seed/community.ts and the local identity service).
const SEED_EMAIL = 'maya.lin@example.org';
/**
 * Typed only by the forced-change journey, for the invited member. The reset journey uses
 * SEED_EMAIL but never enters the old password.
 */
const SEED_PASSWORD = 'Corvessa#2027';
/**
 * The journey that uses this account expects the log-in to stop at the change-password screen
 * instead of reaching the Home tab.
 */
const INVITED_EMAIL = 'invited.member@example.org';

/**
 * Stops with the log-in form open and nothing typed, so that the reset and the forced-change
 * journeys can each go their own way from there.
 */
async function openLogIn(page, base) {
  await page.goto(base, { waitUntil: 'load' });
  await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByText('Welcome back').waitFor({ timeout: 10000 });
}

/**
 * Reads the identity record straight from the browser's storage. No record at all counts as signed
 * out; when there is one, just an explicit null in `session` does.
 */
async function hasSession(page) {
  return page.evaluate(() => {
    const text = localStorage.getItem('corvessa.local.identity');
    return text ? JSON.parse(text).session !== null : false;
  });
}

/** Fails unless the slide title lies across the window's middle (the list shows one slide at a time). */
async function expectSlideShown(page, title) {
  // Both edges must lie inside the window. In a window 400 wide, a title at x 50 with width 300
  // ends at 350 and passes; one a slide further on starts at 450 and fails. A title without a box
  // fails too.
  const box = await page.getByText(title, { exact: true }).boundingBox();
  // Without a fixed viewport the width becomes 0, so the check fails instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width) throw new Error(`the slide "${title}" is not in view`);
}

/**
 * Ends on the "Create an Account" step with its fields empty. `screenshot` may be left out: the
 * reload journey passes none and walks the same steps without pictures.
 */
async function introToAccountDetails(page, base, screenshot) {
  await page.goto(base, { waitUntil: 'load' });
  await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
  await page.getByText('Welcome to Corvessa').waitFor();
  // A slide scrolled out of the window still satisfies waitFor, which asks for a box and not for a
  // place on the screen; hence the separate position check.
  await expectSlideShown(page, 'Welcome to Corvessa');
  await screenshot?.('intro-1');
  // Two presses lead to the slide titled "Connect, share and support"; the third press, further
  // down, leaves the intro.
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await page.getByText('Get started', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600); // the list scrolls to the slide
  // The position is measured once, with no retry, so the pause above has to outlast the scrolling.
  // A title still sliding in would fail here.
  await expectSlideShown(page, 'Connect, share and support');
  await screenshot?.('intro-3');
  await page.getByTestId('intro-next').click();
  await page.getByText('Create an Account').waitFor({ timeout: 10000 });
}

/**
 * Returns on the address step, with the account made under PASSWORD and its e-mail code entered.
 * Callers pass a new address on each run and keep it, to look the member's record up later.
 */
async function signUp(page, base, email, screenshot) {
  await introToAccountDetails(page, base, screenshot);
  await page.getByTestId('create-account-name').fill('Orla Onboard');
  await page.getByTestId('create-account-email').fill(email);
  // Sends the digits as single key presses, where fill would set the whole value at once, so the
  // field handles them as it would real typing.
  await page.getByTestId('create-account-phone').pressSequentially('5125550188');
  await screenshot?.('account-details');
  await page.getByTestId('create-account-continue').click();
  await page.getByText('Create Password', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('create-password-password').fill(PASSWORD);
  await page.getByTestId('create-password-confirm').fill(PASSWORD);
  await screenshot?.('password');
  await page.getByTestId('create-password-continue').click();
  await page.getByText('Verify Email').waitFor({ timeout: 10000 });
  // The callback runs inside the page and cannot see this function's variables, so the address
  // goes in as an argument. The code is read after the "Verify Email" step shows, not before.
  const code = await page.evaluate((address) => globalThis.__corvessaLocal.lastCode(address), email);
  // The fallback to empty text makes a missing code fail the same test as a malformed one; five or
  // seven digits fail as well.
  if (!/^\d{6}$/.test(code ?? '')) throw new Error('no six-digit code was sent');
  // All six digits go into the first box in one go, so the step has to accept a whole code there.
  await page.getByTestId('otp-box-1').fill(code);
  await screenshot?.('code');
  await page.getByTestId('verify-email-continue').click();
  await page.getByTestId('screen-YourAddress').waitFor({ timeout: 15000 });
}

/**
 * Presses the current step's button and returns without waiting for the next step; callers do
 * that. Several such buttons can be in the page at once, so the last in document order is taken.
 */
async function continueStep(page) {
  const button = page.getByTestId('step-continue').last();
  await button.waitFor();
  // "Continue" enables once the answer is in and the record is loaded.
  await page.waitForFunction(
    () => {
      // Has to choose the same button as `.last()` above, or the one tested would not be the one
      // pressed. With no button yet the result is falsy and the polling goes on; a missing
      // `aria-disabled` counts as enabled.
      const all = document.querySelectorAll('[data-testid="step-continue"]');
      const last = all[all.length - 1];
      return last && last.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 10000 },
  );
  await button.click();
}

/**
 * Shows what was really saved, independent of what the screens display. The result is a copy, or
 * null when nothing is stored or no user matches. Both addresses are lower-cased, so a difference
 * in case does not hide the record.
 */
async function storedMember(page, email) {
  return page.evaluate((address) => {
    const text = localStorage.getItem('@corvessa/local-backend');
    const state = text ? JSON.parse(text) : null;
    return state?.users.find((u) => u.email.toLowerCase() === address.toLowerCase()) ?? null;
  }, email);
}

/**
 * Each journey opens the app itself, through signUp or openLogIn, so none relies on the page
 * another one left behind.
 */
export const journeys = {
  async 'a newcomer walks from the intro through the questionnaire to the Home tab'({ page, base, screenshot }) {
    // The time in the address gives each run a member of its own, which storedMember then finds
    // without mixing it up with an earlier one.
    const email = `orla.${Date.now()}@example.org`;
    await signUp(page, base, email, screenshot);

    // Address: a city the local geocoder knows, so the stored position is Austin's.
    await page.getByTestId('address-city').fill('Austin');
    await page.getByTestId('address-zip').fill('78701');
    // Filling leaves the focus in the field; this leaves it, as a person moving on would, before
    // Continue is pressed.
    await page.getByTestId('address-zip').blur();
    await screenshot('address');
    await continueStep(page);

    // continueStep returns right after its press, so each step first waits for its own heading. A
    // step that does not open is then reported by that heading and not as a missing answer.
    await page.getByText('What type of user are you?').waitFor({ timeout: 10000 });
    await page.getByLabel('Select Warrior (patient)').click();
    await screenshot('role');
    await continueStep(page);

    await page.getByText('Cancer Type', { exact: true }).waitFor({ timeout: 10000 });
    // Typed in capitals although the row reads "Breast Cancer", so the search has to ignore case
    // for the next line to find it.
    await page.getByTestId('definition-search').last().fill('BREAST');
    await page.getByLabel('Select Breast Cancer').click();
    await screenshot('cancer-type');
    await continueStep(page);

    await page.getByText('Sub Cancer Type', { exact: true }).waitFor({ timeout: 10000 });
    // Kept to this screen because the cancer type rows also have labels starting with "Select ".
    // The first sub-type is taken whatever its name, which is why the record is later checked for
    // having one, not for which.
    await page
      .getByTestId('screen-SubCancerType')
      .getByLabel(/^Select /)
      .first()
      .click();
    await screenshot('sub-type');
    await continueStep(page);

    await page.getByText('What’s your Age?').waitFor({ timeout: 10000 });
    // The label has spaces around the dash, while the stored value compared at the end is "35-44".
    await page.getByLabel('Select 35 - 44').click();
    await screenshot('age');
    await continueStep(page);

    await page.getByText('What’s your Gender?').waitFor({ timeout: 10000 });
    await page.getByLabel('Select Female').click();
    await screenshot('gender');
    await continueStep(page);

    await page.getByText('Diagnosed Year', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('diagnosis-year').fill('2019');
    await page.getByTestId('accept-terms').click({ position: { x: 12, y: 25 } }); // the box, not the link
    await page.getByTestId('accept-privacy').click({ position: { x: 12, y: 25 } });
    await screenshot('year');
    await continueStep(page);

    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });
    await screenshot('home');

    const member = await storedMember(page, email);
    if (!member) throw new Error('no member record was stored');
    const { geoLocation: geo } = member;
    // Allows 0.01 degree either way: a latitude of 30.2700 is off by 0.0028 and passes, 30.2800 is
    // off by 0.0128 and fails. Longitudes west are negative, so adding 97.7431 gives the distance
    // from Austin's.
    if (!geo || Math.abs(geo.latitude - 30.2672) > 0.01 || Math.abs(geo.longitude + 97.7431) > 0.01) {
      throw new Error(`the stored position is not Austin's: ${JSON.stringify(geo)}`);
    }
    // Values in their stored form, compared strictly: the year must be text, not a number. The
    // country was not typed in any step, yet it must be on the record.
    const expected = {
      city: 'Austin',
      zipCode: '78701',
      country: 'US',
      age: '35-44',
      gender: 'female',
      diagnosisYear: '2019',
    };
    for (const [field, value] of Object.entries(expected)) {
      if (member[field] !== value) throw new Error(`${field} is ${JSON.stringify(member[field])}, not ${value}`);
    }
    // An empty list fails just like a missing one.
    if (!member.diagnosisTypes?.length || !member.diagnosisSubTypes?.length || !member.role) {
      throw new Error('the cancer type, sub-type or role was not stored');
    }
  },

  async 'a reload in the middle of the sign-up signs the visitor out'({ page, base, screenshot }) {
    const email = `reload.${Date.now()}@example.org`;
    await signUp(page, base, email);
    await page.getByTestId('address-city').fill('Chicago');
    await page.getByTestId('address-zip').fill('60601');
    await page.getByTestId('address-zip').blur();
    await continueStep(page);
    // Seeing the next question first means the address step was accepted, so the reload interrupts
    // the sign-up after that answer and not during it.
    await page.getByText('What type of user are you?').waitFor({ timeout: 10000 });

    // A reload keeps the browser's local storage, so a session would survive unless the app itself
    // drops it at the start.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await screenshot('after-reload');
    // Read after the intro shows, when the app has made its start decision; straight after the
    // reload the old record could still be there.
    if (await hasSession(page)) throw new Error('the interrupted sign-up left a session behind');
    // The answer given before the reload stays on the record.
    const member = await storedMember(page, email);
    if (member?.city !== 'Chicago') throw new Error('the address saved before the reload is gone');

    // Logging in again resumes the questionnaire at the first missing answer.
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText('Welcome back').waitFor({ timeout: 10000 });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    // The role question was on screen but unanswered at the reload; the log-in is still expected
    // to open the cancer type step.
    await page.getByTestId('screen-CancerType').waitFor({ timeout: 15000 });
    await screenshot('resumed-after-login');
  },

  async 'a forgotten password is reset with the e-mailed code, and the member logs in with the new one'({
    page,
    base,
    screenshot,
  }) {
    // Differs from the seeded password, so the log-in at the end proves that the change took
    // effect.
    const fresh = 'Renewed!2027';
    await openLogIn(page, base);
    await page.getByText('Forgot password?').click();
    await page.getByText('Forgot Password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('forgot-email').fill(SEED_EMAIL);
    await page.getByTestId('forgot-submit').click();
    await page.getByText('Update Password', { exact: true }).waitFor({ timeout: 10000 });
    // Needed before the wrong attempt as well: the wrong code is '000000', or '111111' should the
    // real one happen to be '000000', so the two cannot be equal.
    const code = await page.evaluate((address) => globalThis.__corvessaLocal.lastCode(address), SEED_EMAIL);
    if (!/^\d{6}$/.test(code ?? '')) throw new Error('no reset code was sent');

    // A wrong code first: the step stays, with its values.
    await page.getByTestId('forgot-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('forgot-new-password').fill(fresh);
    await page.getByTestId('forgot-confirm-password').fill(fresh);
    await page.getByTestId('forgot-submit').click();
    await page.getByText('Invalid code', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('wrong-code');
    // Just the code is typed again. The second submit relies on the step having kept both password
    // fields.
    await page.getByTestId('forgot-code').fill(code);
    await page.waitForTimeout(6500); // the error toast has gone
    await page.getByTestId('forgot-submit').click();
    await page.getByText('Password updated successfully').waitFor({ timeout: 10000 });
    await page.getByText('Welcome back').waitFor({ timeout: 10000 });
    // Back on the one log-in screen: the reset screen has closed, and no second log-in was stacked.
    if ((await page.getByText('Welcome back').count()) !== 1) throw new Error('more than one log-in screen is open');
    // Counting does not wait, and it includes hidden elements, so a reset screen left in the page
    // out of sight fails too.
    if ((await page.getByText('Forgot Password', { exact: true }).count()) !== 0)
      throw new Error('the reset screen is still open');
    await screenshot('reset-done');

    await page.getByTestId('login-email').fill(SEED_EMAIL);
    await page.getByTestId('login-password').fill(fresh);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });
  },

  async 'the forced password change completes the sign-in'({ page, base, screenshot }) {
    await openLogIn(page, base);
    await page.getByTestId('login-email').fill(INVITED_EMAIL);
    await page.getByTestId('login-password').fill(SEED_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-ChangePassword').waitFor({ timeout: 10000 });
    await page.getByTestId('change-password').fill('Invited1!');
    // Differs from the first entry in one digit. The message has to appear while typing, since the
    // submit button has not been pressed yet.
    await page.getByTestId('change-password-confirm').fill('Invited2!');
    await page.getByText('Password does not match').waitFor({ timeout: 5000 });
    await page.getByTestId('change-password-confirm').fill('Invited1!');
    await screenshot('forced-change');
    await page.getByTestId('change-password-submit').click();
    await page.getByText('Password updated successfully').waitFor({ timeout: 10000 });
    // Checked in storage once the success message shows: the change itself has to sign the member
    // in, with no second log-in.
    if (!(await hasSession(page))) throw new Error('the new password did not sign the member in');
    // The app picks the new session up at once: the change screen gives way without a restart.
    await page.getByTestId('screen-ChangePassword').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot('after-forced-change');
  },
};

// The web build's shape as a member meets it: each tab's screens arrive with the first visit to the
// tab, the browser's Back and Forward move between the sign-up's steps with what was typed kept,
// chosen answers report their state in the page's accessibility tree, the keyboard alone logs in, posts,
// writes a message and gives, and the media tiles and the cost slider are named controls.
import { SEEDED_MEMBER, continueStep, signIn, signUpToAddress } from '../steps.mjs';

/**
 * Pairs of a tab's button and the screen it must show. Home comes last although the journey starts
 * there, so the walk ends on it and the address can be checked against "/home" afterwards.
 */
const TABS = [
  ['tab-Connect', 'screen-MapView'],
  ['tab-Messages', 'screen-messages-tab-main'],
  ['tab-Profile', 'screen-profile-tab-main'],
  ['tab-Donate', 'screen-donate-tab'],
  ['tab-Home', 'screen-home-tab-main'],
];
// The script of the screens after the first one (src/navigation/deferredScreens.ts).
const DEFERRED = 'deferredScreens-';

/**
 * Must be called before the page is opened, because the listener misses requests made earlier. The
 * returned array is live and keeps growing. Names are the last part of the path without the query:
 * "/a/deferredScreens-x1.js?v=2" is kept as "deferredScreens-x1.js".
 */
const scriptsLoaded = (page) => {
  const names = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file);
  });
  return names;
};

/**
 * Polls, because moving between screens inside the app changes the address without a page load to
 * wait for. The whole path must match; the query and the hash are not looked at.
 */
async function expectPath(page, path) {
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 10000 });
}

/** The focused node's properties in Chromium's accessibility tree, by accessible name. */
async function axState(page, name) {
  // The tree is read through a DevTools session, which Chromium-based browsers offer, because the
  // page's own scripts cannot see it.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // Takes the first node whose name equals `name` exactly. Ignored nodes, which assistive
    // technology does not get, are passed over.
    const node = nodes.find((n) => n.name?.value === name && !n.ignored);
    if (!node) throw new Error(`"${name}" is not in the accessibility tree`);
    // Flattens the list of properties: an entry named "selected" holding true becomes `selected:
    // true`. A property the browser leaves out stays undefined, so callers compare with exact
    // values.
    const props = Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value]));
    return { role: node.role?.value, ...props };
  } finally {
    // Runs on the "not in the tree" error too. axStateWhen may call this many times, and each call
    // opens a session that would otherwise stay attached.
    await cdp.detach();
  }
}

/** The accessibility state of `name` once `ok` holds for it (the tree follows the page a little later), else its last state. */
async function axStateWhen(page, name, ok, timeout = 10000) {
  // A timeout does not fail here: the last state is returned even if `ok` rejects it, so callers
  // test the result again and word their own error.
  const until = Date.now() + timeout;
  for (;;) {
    // A node not in the tree yet counts as "no state", so the loop goes on.
    const state = await axState(page, name).catch(() => null);
    // When time is up and no node was found, one last reading is made outside the catch; if the
    // node is still absent, its error names it.
    if ((state && ok(state)) || Date.now() > until) return state ?? axState(page, name);
    await page.waitForTimeout(100);
  }
}

/** The focused element as the keyboard sees it: what it is, where, and whether its focus mark shows. */
function focusedElement(page) {
  // Returns plain data, since an element itself cannot leave the page. Null means that no control
  // holds the focus.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    let opacity = 1;
    // Opacity is not inherited in computed styles, so a fully opaque button in a transparent
    // parent still reads 1. Multiplying up the ancestors finds what is really seen: 1 × 0 gives 0,
    // and the control counts as hidden.
    for (let node = el; node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    // A text field shows its mark on the field's frame (the box holding the input).
    const marked = ['INPUT', 'TEXTAREA'].includes(el.tagName) ? el.parentElement : el;
    // The focus mark is the CSS outline: it needs a style other than "none" and a width of at
    // least 1px.
    const mark = getComputedStyle(marked);
    const box = el.getBoundingClientRect();
    // `role` falls back to the tag name, so a bare input reads "input", and a link reads "link"
    // only with an explicit role. `text` has its white space collapsed and is cut at 80
    // characters, which callers matching on it must allow for.
    return {
      testId: el.getAttribute('data-testid'),
      label: el.getAttribute('aria-label'),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      placeholder: el.getAttribute('placeholder'),
      text: (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80),
      top: box.top,
      shown: box.width > 0 && box.height > 0 && opacity > 0.05,
      markShown: mark.outlineStyle !== 'none' && parseFloat(mark.outlineWidth) >= 1,
    };
  });
}

/**
 * Picks the first name that is not empty, for error messages; the role is the last resort. A null
 * input stays null.
 */
const describe = (f) => f && (f.testId || f.label || f.placeholder || f.text || f.role);

/**
 * Presses Tab until the focus lands on the control that `is` accepts, checking every stop on the way: it
 * can be seen and its focus mark shows. Returns the stops, the last one being the control.
 */
async function tabTo(page, is, what, limit = 80) {
  // Starts from wherever the focus is now and presses Tab at least once, so a control that already
  // has the focus is not matched until the focus comes round again. On success the focus stays on
  // the control, ready for the caller's next key.
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    // The focus can fall back to the page body, for instance between the last control and the
    // first. That press counts towards the limit but is not recorded as a stop.
    if (!focused) continue;
    // Applies to every stop and not just the target, so a hidden control anywhere on the way fails
    // the journey.
    if (!focused.shown) throw new Error(`an invisible control takes the focus: ${JSON.stringify(focused)}`);
    if (!focused.markShown) throw new Error(`the focus on "${describe(focused)}" is not marked`);
    stops.push(focused);
    if (is(focused)) return stops;
  }
  // Lists the stops passed, which shows whether the control was skipped or the limit was too
  // short.
  throw new Error(`Tab never reached ${what}; passed ${stops.map(describe).join(' | ')}`);
}

/**
 * Builds the test that tabTo applies to each stop; byLabel does the same with the accessible label
 * attribute.
 */
const byTestId = (id) => (f) => f.testId === id;
const byLabel = (label) => (f) => f.label === label;

/** Accessibility-tree nodes (not ignored) whose name matches, with their role and properties. */
async function axNodes(page, name) {
  // Unlike axState, this returns all matches for a pattern, also gives each node's own value, and
  // yields an empty list where axState throws. Patterns match part of a name unless anchored.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((n) => !n.ignored && name.test(n.name?.value ?? ''))
      .map((n) => ({
        role: n.role?.value,
        name: n.name?.value,
        value: n.value?.value,
        ...Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])),
      }));
  } finally {
    await cdp.detach();
  }
}

/** Waits until the tree holds a node named by `name` that `ok` accepts; fails with what it holds. */
async function expectAxNode(page, name, ok, what, timeout = 10000) {
  // Unlike axStateWhen, this throws when time runs out, so callers need no second test of `ok`.
  const until = Date.now() + timeout;
  // Declared outside the loop so that the error can show the last reading.
  let nodes = [];
  while (Date.now() < until) {
    nodes = await axNodes(page, name);
    // Returns the accepted node itself, which lets a caller check more of it, as the cost slider's
    // range is checked below.
    if (nodes.some(ok)) return nodes.find(ok);
    await page.waitForTimeout(150);
  }
  throw new Error(`${what}: the tree holds ${JSON.stringify(nodes)}`);
}

/** The cost slider's value text, as the page hands it to the tree (the tree's dump leaves it out). */
async function expectValueText(page, text) {
  const slider = page.getByRole('slider', { name: 'Donation amount' });
  await slider.waitFor({ timeout: 10000 });
  let read = null;
  // Up to 50 readings, 100 ms apart, so about five seconds. The loop ends early on an exact match,
  // and the test after it decides.
  for (let i = 0; i < 50 && read !== text; i += 1) {
    read = await slider.getAttribute('aria-valuetext');
    if (read !== text) await page.waitForTimeout(100);
  }
  if (read !== text) throw new Error(`the cost slider's value reads "${read}", not "${text}"`);
}

export const journeys = {
  async 'the first visit to each tab loads its screens'({ page, base, screenshot }) {
    // Has to come before the first load, or the start-up's own scripts would be missing from the
    // list.
    const scripts = scriptsLoaded(page);
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    // Counts afresh on each call, as the list grows. The journey expects 0 at the intro, at least
    // 1 after the sign-in, and exactly 1 once all the tabs were visited.
    const deferred = () => scripts.filter((s) => s.startsWith(DEFERRED)).length;
    if (deferred()) throw new Error('the screens after the first one came with the start-up');
    await signIn(page, base);
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });
    if (!deferred()) throw new Error('the tabs came without their own script');
    await expectPath(page, '/home');
    for (const [tab, screenId] of TABS) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(tab);
    }
    await expectPath(page, '/home');
    // More than one request would mean that a later tab fetched the same script again.
    if (deferred() !== 1) throw new Error(`the screens' script was loaded ${deferred()} times`);
  },

  async "the browser's Back and Forward move between sign-up steps and keep what was typed"({
    page,
    base,
    screenshot,
  }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await expectPath(page, '/welcome');
    await page.getByTestId('intro-next').click();
    await page.getByTestId('intro-next').click();
    await page.getByText('Get started', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('intro-next').click();
    await page.getByText('Create an Account').waitFor({ timeout: 15000 });
    await expectPath(page, '/account/create-account');
    // Kept in a variable because the values read back after Back are compared with it.
    const email = `back.${Date.now()}@example.org`;
    await page.getByTestId('create-account-name').fill('Bea Back');
    await page.getByTestId('create-account-email').fill(email);
    await page.getByTestId('create-account-phone').pressSequentially('5125550188');
    await page.getByTestId('create-account-continue').click();
    await page.getByText('Create Password', { exact: true }).waitFor({ timeout: 10000 });
    await expectPath(page, '/account/create-password');
    await screenshot('password-step');

    await page.goBack();
    await expectPath(page, '/account/create-account');
    await page.getByTestId('create-account-name').waitFor({ state: 'visible' });
    // Reads the fields themselves at the time of the call, so it serves both returns to this step.
    // The phone number is typed but not compared.
    const typed = async () => ({
      name: await page.getByTestId('create-account-name').inputValue(),
      email: await page.getByTestId('create-account-email').inputValue(),
    });
    const back = await typed();
    if (back.name !== 'Bea Back' || back.email !== email) throw new Error(`typed values lost: ${JSON.stringify(back)}`);
    await screenshot('back-to-account-details');

    // A second round: going Forward and then Back again must not lose the values either.
    await page.goForward();
    await expectPath(page, '/account/create-password');
    await page.getByTestId('create-password-password').waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await expectPath(page, '/account/create-account');
    const again = await typed();
    if (again.name !== 'Bea Back' || again.email !== email) throw new Error('typed values lost after Forward');

    // Back from the first screen stays inside the app, at the intro.
    await page.goBack();
    await page.getByTestId('screen-Intro').waitFor({ state: 'visible', timeout: 10000 });
    // Checked in addition to the intro, because the address has to belong to the app as well.
    if (!page.url().startsWith(base)) throw new Error('Back left the app');

    // A reload lands where the start decision sends a visitor, whatever the address.
    await page.goto(`${base}/account/create-password`, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    // The address must change too, and not just the screen: the page was opened on the password
    // step's path.
    await expectPath(page, '/welcome');
  },

  async 'a chosen tile and a checked box report their state to the accessibility tree'({ page, base, screenshot }) {
    await signUpToAddress(page, base);
    await page.getByTestId('address-city').fill('Austin');
    await page.getByTestId('address-zip').fill('78701');
    await page.getByTestId('address-zip').blur();
    await continueStep(page);

    const tile = 'Select Warrior (patient)';
    await page.getByLabel(tile).waitFor({ timeout: 10000 });
    // Waits for the role, which shows that the tree has caught up with the new step, and then
    // judges the state before the press. `selected` may be false or absent here; only true is an
    // error.
    const before = await axStateWhen(page, tile, (st) => st.role === 'option');
    if (before.role !== 'option' || before.selected === true) throw new Error(`before: ${JSON.stringify(before)}`);
    await page.getByLabel(tile).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      tile,
    );
    // The page's own attribute was awaited first, so a failure from here on means that the tree
    // did not take the state over.
    const after = await axStateWhen(page, tile, (st) => st.selected === true);
    if (after.selected !== true) throw new Error(`the chosen tile reads ${JSON.stringify(after)}`);
    await screenshot('tile-chosen');
    await continueStep(page);

    await page.getByTestId('definition-search').last().fill('BREAST');
    await page.getByLabel('Select Breast Cancer').click();
    // Tested again after the wait, because axStateWhen hands back the last state even when the row
    // never became selected.
    if ((await axStateWhen(page, 'Select Breast Cancer', (st) => st.selected === true)).selected !== true)
      throw new Error('the chosen row is not selected');
    await continueStep(page);
    await page
      .getByTestId('screen-SubCancerType')
      .getByLabel(/^Select /)
      .first()
      .click();
    await continueStep(page);
    await page.getByLabel('Select 35 - 44').click();
    await continueStep(page);
    await page.getByLabel('Select Female').click();
    await continueStep(page);

    await page.getByText('Diagnosed Year', { exact: true }).waitFor({ timeout: 10000 });
    const terms = page.getByTestId('accept-terms');
    // Looks the box's name up on every call, from its label or else its text, and trims it because
    // axState needs an exact match.
    const checkedState = async (ok) => {
      const name = await terms.evaluate((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
      return axStateWhen(page, name.trim(), ok);
    };
    const unchecked = await checkedState((st) => st.role === 'checkbox');
    // In the tree `checked` is text, since it can also be "mixed", whereas `selected` above is a
    // true boolean. Comparing with a boolean here would always fail.
    if (unchecked.role !== 'checkbox' || unchecked.checked !== 'false')
      throw new Error(`box before: ${JSON.stringify(unchecked)}`);
    // The offset counts from the element's top left corner, so the press lands on the box at the
    // left; a plain click would go to the middle.
    await terms.click({ position: { x: 12, y: 25 } });
    const checked = await checkedState((st) => st.checked === 'true');
    if (checked.checked !== 'true') throw new Error(`the ticked box reads ${JSON.stringify(checked)}`);
    await screenshot('box-checked');
  },

  async 'the keyboard alone logs in, posts, writes a message and gives $50'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Welcome to Corvessa').first().waitFor({ timeout: 10000 });

    // Log-in: the fields and the button in reading order, Enter on the link and on the button.
    await tabTo(page, (f) => f.role === 'link' && f.text === 'Log in', '"Log in"');
    // tabTo leaves the focus on the control it found, so the key goes there. The rest of the
    // journey relies on this pairing, and no step in it uses the mouse.
    await page.keyboard.press('Enter');
    // The sign-up and log-in screens come with their own script, on first use.
    await page
      .getByText('Welcome back')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        // On a timeout, the sizes of all matches go into the error: "0x0" tells a screen that is
        // in the page but not laid out from one that never came, which gives an empty list.
        const seen = await page
          .getByText('Welcome back')
          .evaluateAll((els) =>
            els.map((e) => `${e.getBoundingClientRect().width}x${e.getBoundingClientRect().height}`),
          );
        throw new Error(`${error.message}\nat ${page.url()}, "Welcome back" boxes: ${seen.join(', ')}`);
      });
    await tabTo(page, byTestId('login-email'), 'the e-mail field');
    // Typing goes to whatever has the focus, so it is right only straight after tabTo.
    await page.keyboard.type(SEEDED_MEMBER.email);
    const toPassword = await tabTo(page, byTestId('login-password'), 'the password field', 3);
    // One stop means that the password field comes directly after the e-mail field; the limit of 3
    // just leaves room to name what came between.
    if (toPassword.length !== 1) throw new Error(`a stop between e-mail and password: ${toPassword.map(describe)}`);
    await page.keyboard.type(SEEDED_MEMBER.password);
    const toSubmit = await tabTo(page, byTestId('login-submit'), '"Log in"', 10);
    const tops = toSubmit.map((f) => f.top);
    // Each stop may lie at most 1px above the one before, which allows for rounding within a row:
    // 300 then 299.5 passes, 300 then 280 fails.
    if (tops.some((top, i) => i > 0 && top < tops[i - 1] - 1))
      throw new Error(`Tab goes back up: ${JSON.stringify(toSubmit)}`);
    await screenshot('keyboard-login');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });

    // The wall's composer.
    await tabTo(page, byTestId('wall-add-post'), '"New post"');
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('What’s happening?').waitFor({ timeout: 10000 });
    const post = 'Typed without a mouse: good morning, everyone!';
    await tabTo(page, (f) => f.placeholder === 'What’s happening?', 'the composer');
    await page.keyboard.type(post);
    await screenshot('keyboard-composer');
    await tabTo(page, (f) => f.role === 'button' && f.text === 'Post', '"Post"');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-home-tab-main').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText(post).first().waitFor({ timeout: 15000 });

    // A chat message.
    await tabTo(page, byTestId('tab-Messages'), 'the Messages tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-messages-tab-main').waitFor({ state: 'visible', timeout: 15000 });
    // tabTo does not wait for content, so the row has to be there first; otherwise the focus could
    // pass its place before it is drawn.
    await page.getByRole('button', { name: /^Jordan Reyes/ }).waitFor({ timeout: 20000 });
    // Matched by its start, because the row's text may go on after the name.
    await tabTo(page, (f) => f.role === 'button' && f.text.startsWith('Jordan Reyes'), 'Jordan’s conversation');
    await page.keyboard.press('Enter');
    await page.getByTestId('message-list').getByText('Bring a warm jacket!').waitFor({ timeout: 15000 });
    const line = 'Sent with the keyboard only.';
    await tabTo(page, (f) => f.placeholder === 'Message...', 'the message field');
    await page.keyboard.type(line);
    await tabTo(page, byLabel('Send'), '"Send"', 10);
    await page.keyboard.press('Enter');
    await page.getByTestId('message-list').getByText(line).waitFor({ timeout: 10000 });
    await screenshot('keyboard-message');
    // The conversation covers the tab bar: back to the list first.
    await tabTo(page, byLabel('Back'), 'the conversation’s back arrow');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-messages-tab-main').waitFor({ state: 'visible', timeout: 15000 });

    // The Donate tab: the cost slider by its keys, Escape closes its sheet; Space picks $50; the checkout.
    await tabTo(page, byTestId('tab-Donate'), 'the Donate tab', 120);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-donate-tab').waitFor({ state: 'visible', timeout: 15000 });
    await tabTo(page, byTestId('cost-calculator-link'), '"Cost Calculator"');
    await page.keyboard.press('Enter');
    await page.getByTestId('cost-calculator-days').waitFor({ timeout: 10000 });
    await tabTo(page, (f) => f.role === 'slider', 'the cost slider');
    // From its start at $5 (the next journey checks that), two presses must give $15, so one arrow
    // key moves the slider by $5.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('cost-calculator-days').filter({ hasText: '0.82' }).waitFor({ timeout: 5000 });
    // The same move is checked in three places: the days on the sheet, the number in the tree, and
    // the text read out for the value.
    await expectAxNode(page, /^Donation amount$/, (n) => n.role === 'slider' && n.value === 15, 'the slider moved');
    await expectValueText(page, '$15, 0.82 days');
    // One press adds $50, from $15 to $65, ten times an arrow key's step.
    await page.keyboard.press('PageUp');
    await expectValueText(page, '$65, 4 days');
    await screenshot('keyboard-slider');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next Tab, or the focus could still be walking through
    // its controls.
    await page.getByTestId('cost-calculator-days').waitFor({ state: 'detached', timeout: 10000 });

    await tabTo(page, byTestId('layout-button-50'), 'the $50 tile');
    // Space picks the tile, while the buttons and links in this journey are pressed with Enter.
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="layout-button-50"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 5000 },
    );
    await tabTo(page, byTestId('donate-button'), '"Donate"');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-donate-tab-checkout').waitFor({ state: 'visible', timeout: 15000 });
    // The pairs should follow the order in which Tab meets the fields. A field out of order would
    // be reached only by going round the page. The expiry is typed as bare digits, with no
    // separator.
    const card = [
      ['checkout-card-holder', 'Maya Lin'],
      ['checkout-address', '12 Oak Street, Austin'],
      ['checkout-card-number', '4111111111111111'],
      ['checkout-expiry', '0830'],
      ['checkout-cvv', '123'],
    ];
    for (const [id, text] of card) {
      await tabTo(page, byTestId(id), id);
      await page.keyboard.type(text);
    }
    await screenshot('keyboard-checkout');
    await tabTo(page, byTestId('checkout-donate'), '"Donate"');
    await page.keyboard.press('Enter');
    await page.getByText('Thank you for your donation!').waitFor({ timeout: 15000 });
    await screenshot('keyboard-receipt');
  },

  async 'media tiles, the cost slider and the header twins read right in the accessibility tree'({
    page,
    base,
    screenshot,
  }) {
    await signIn(page, base, SEEDED_MEMBER, { landing: 'tab-Donate' });
    await page.getByTestId('tab-Donate').click();
    await page.getByTestId('screen-donate-tab').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Cost Calculator', { exact: true }).click();
    // The sheet shows its starting amount before the tree is read, so the exact numbers below
    // describe the untouched slider.
    await page.getByTestId('cost-calculator-days').filter({ hasText: '0.27' }).waitFor();
    const slider = await expectAxNode(page, /^Donation amount$/, (n) => n.role === 'slider', 'the cost slider');
    // Strict comparison: the tree has to give numbers, not text. `value` comes from the node
    // itself, the two limits from its properties.
    if (slider.value !== 5 || slider.valuemin !== 5 || slider.valuemax !== 5000)
      throw new Error(`the cost slider reads ${JSON.stringify(slider)}`);
    await expectValueText(page, '$5, 0.27 days');
    await screenshot('cost-slider');
    await page.keyboard.press('Escape');
    await page.getByTestId('cost-calculator-days').waitFor({ state: 'detached', timeout: 10000 });

    // The checkout's header: one back arrow in the tree, and its twin at the right takes no press.
    await page.getByText('$50', { exact: true }).click();
    await page.getByTestId('donate-button').click();
    const checkout = page.getByTestId('screen-donate-tab-checkout');
    await checkout.waitFor({ state: 'visible' });
    // The tree leaves out ignored nodes, so a twin hidden from assistive technology does not
    // count, while one exposed as a button would make two.
    const backs = (await axNodes(page, /^Back$/)).filter((n) => n.role === 'button');
    if (backs.length !== 1) throw new Error(`the checkout's header holds ${backs.length} back buttons`);
    // The row is the back arrow, the title and the twin: a press at the twin's middle reaches no control.
    const hit = await checkout.getByRole('heading', { name: 'Donation' }).evaluate((heading) => {
      const twin = heading.parentElement?.lastElementChild;
      const box = twin?.getBoundingClientRect();
      // The text is truthy and therefore fails the test below, so a header without a measurable
      // twin cannot pass as one that takes no press.
      if (!twin || !box || box.width === 0) return 'no twin';
      // Asks for the topmost element at that point, whatever it is, and then looks upwards for a
      // control that would receive the press. Null, the passing result, means there is none.
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return under?.closest('[tabindex], [role="button"]')?.outerHTML.slice(0, 120) ?? null;
    });
    if (hit) throw new Error(`the space right of the title presses "${hit}"`);
    await screenshot('checkout-header');

    // The chat's and the gallery's picture and video tiles (the checkout hides the tab bar: back first).
    await checkout.getByTestId('checkout-back').click();
    await page.getByTestId('tab-Messages').click();
    await page
      .getByRole('button', { name: /^Noah Bennett/ })
      .first()
      .click();
    await page.getByTestId('message-list').getByText('The garden is blooming').waitFor({ timeout: 15000 });
    // The pattern leaves the end open, since more follows the comma; the video's is anchored at
    // both ends and asks for one file name.
    await expectAxNode(page, /^Open photo, /, (n) => n.role === 'button', 'a photo in the chat');
    await expectAxNode(page, /^Play video, walk\.mp4$/, (n) => n.role === 'button', 'the video in the chat');
    await screenshot('chat-media');

    await page.getByLabel('Conversation details').click();
    await page.getByText('Media and docs').click();
    // Also passes when the loading mark has already gone or was not shown; the tiles themselves
    // are then awaited in the tree.
    await page.getByTestId('media-docs-loading').waitFor({ state: 'detached', timeout: 15000 });
    await expectAxNode(page, /^Open photo, /, (n) => n.role === 'button', 'a photo tile of the gallery');
    await expectAxNode(page, /^Play video, walk\.mp4$/, (n) => n.role === 'button', 'the video tile of the gallery');
    await screenshot('gallery-media');
  },
};

// The web build's shape as a member meets it: each tab's screens arrive with the first visit to the
// tab, the browser's Back and Forward move between the sign-up's steps with what was typed kept,
// and chosen answers report their state in the page's accessibility tree.
import { continueStep, signIn, signUpToAddress } from '../steps.mjs';

const TABS = [
  ['tab-Connect', 'screen-MapView'],
  ['tab-Messages', 'screen-messages-tab-main'],
  ['tab-Profile', 'screen-profile-tab-main'],
  ['tab-Donate', 'screen-donate-tab'],
  ['tab-Home', 'screen-home-tab-main'],
];
// The script of the screens after the first one (src/navigation/deferredScreens.ts).
const DEFERRED = 'deferredScreens-';

const scriptsLoaded = (page) => {
  const names = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file);
  });
  return names;
};

async function expectPath(page, path) {
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 10000 });
}

/** The focused node's properties in Chromium's accessibility tree, by accessible name. */
async function axState(page, name) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const node = nodes.find((n) => n.name?.value === name && !n.ignored);
    if (!node) throw new Error(`"${name}" is not in the accessibility tree`);
    const props = Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value]));
    return { role: node.role?.value, ...props };
  } finally {
    await cdp.detach();
  }
}

/** The accessibility state of `name` once `ok` holds for it (the tree follows the page a little later), else its last state. */
async function axStateWhen(page, name, ok, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const state = await axState(page, name).catch(() => null);
    if ((state && ok(state)) || Date.now() > until) return state ?? axState(page, name);
    await page.waitForTimeout(100);
  }
}

export const journeys = {
  async 'the first visit to each tab loads its screens'({ page, base, screenshot }) {
    const scripts = scriptsLoaded(page);
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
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
    const typed = async () => ({
      name: await page.getByTestId('create-account-name').inputValue(),
      email: await page.getByTestId('create-account-email').inputValue(),
    });
    const back = await typed();
    if (back.name !== 'Bea Back' || back.email !== email) throw new Error(`typed values lost: ${JSON.stringify(back)}`);
    await screenshot('back-to-account-details');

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
    if (!page.url().startsWith(base)) throw new Error('Back left the app');

    // A reload lands where the start decision sends a visitor, whatever the address.
    await page.goto(`${base}/account/create-password`, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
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
    const before = await axStateWhen(page, tile, (st) => st.role === 'option');
    if (before.role !== 'option' || before.selected === true) throw new Error(`before: ${JSON.stringify(before)}`);
    await page.getByLabel(tile).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      tile,
    );
    const after = await axStateWhen(page, tile, (st) => st.selected === true);
    if (after.selected !== true) throw new Error(`the chosen tile reads ${JSON.stringify(after)}`);
    await screenshot('tile-chosen');
    await continueStep(page);

    await page.getByTestId('definition-search').last().fill('BREAST');
    await page.getByLabel('Select Breast Cancer').click();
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
    const checkedState = async (ok) => {
      const name = await terms.evaluate((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
      return axStateWhen(page, name.trim(), ok);
    };
    const unchecked = await checkedState((st) => st.role === 'checkbox');
    if (unchecked.role !== 'checkbox' || unchecked.checked !== 'false')
      throw new Error(`box before: ${JSON.stringify(unchecked)}`);
    await terms.click({ position: { x: 12, y: 25 } });
    const checked = await checkedState((st) => st.checked === 'true');
    if (checked.checked !== 'true') throw new Error(`the ticked box reads ${JSON.stringify(checked)}`);
    await screenshot('box-checked');
  },
};

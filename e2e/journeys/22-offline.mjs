// Offline: the screens after the first come in a script of their own, fetched at sign-in. When the
// network is down then, the member sees a short message with "Try again" instead of a blank page,
// and the app goes on, still signed in, once the script can be fetched.
import { SEEDED_MEMBER } from '../steps.mjs';

// What the browser itself reports for a fetch refused while offline or blocked; nothing else may show.
const REFUSED_FETCH = /Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)/;

/** Drops the browser's own lines about the refused fetches; any other problem stays. */
function forgetRefusedFetches(problems) {
  const others = problems.filter((p) => !REFUSED_FETCH.test(p));
  problems.splice(0, problems.length, ...others);
}

async function fillLogIn(page, base) {
  await page.goto(base, { waitUntil: 'load' });
  await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
  await page.getByText('Log in', { exact: true }).first().click();
  await page.getByText('Welcome back').waitFor({ timeout: 10000 });
  await page.getByTestId('login-email').fill(SEEDED_MEMBER.email);
  await page.getByTestId('login-password').fill(SEEDED_MEMBER.password);
}

export const journeys = {
  async 'signing in offline shows "Try again" and goes on by itself once the network is back'({
    page,
    base,
    screenshot,
    problems,
  }) {
    await fillLogIn(page, base);
    await page.context().setOffline(true);
    await page.getByTestId('login-submit').click();
    await page.getByText('This screen could not be loaded.').waitFor({ timeout: 20000 });
    await page.getByText('Try again', { exact: true }).waitFor();
    await screenshot('offline-try-again');

    // Still offline: "Try again" fails again and says so again.
    await page.getByText('Try again', { exact: true }).click();
    await page.getByText('Try again', { exact: true }).waitFor({ timeout: 10000 });

    await page.context().setOffline(false);
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await page.getByText('This screen could not be loaded.').waitFor({ state: 'detached', timeout: 10000 });
    forgetRefusedFetches(problems);
    // Still signed in as the member who signed in offline.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('screen-profile-tab-main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Maya Lin').first().waitFor({ timeout: 10000 });
    await screenshot('back-online-profile');
  },

  async 'a tab whose script cannot be fetched offers "Try again", which loads it'({
    page,
    base,
    screenshot,
    problems,
  }) {
    // The sign-in brings the tab shell; then the script of the tabs' screens is refused once.
    let refused = 0;
    await fillLogIn(page, base);
    await page.route(/deferredScreens-[^/]*\.js$/, (route) => {
      refused += 1;
      return route.abort('failed');
    });
    await page.getByTestId('login-submit').click();
    await page.getByText('Try again', { exact: true }).waitFor({ timeout: 20000 });
    if (refused === 0) throw new Error('the screens script was never asked for');
    await screenshot('script-refused');

    await page.unroute(/deferredScreens-[^/]*\.js$/);
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await page.getByText('Try again', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    forgetRefusedFetches(problems);
    await screenshot('script-loaded');
  },
};

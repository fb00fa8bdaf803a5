// The community wall on the local services: Maya sees the seeded posts and her bell, filters to her
// friends, reorders, replies to Jordan's post, likes and unlikes it, and writes a post of her own;
// Jordan, signed in next, finds her reply and two new notifications.

import { signIn, signOut } from '../steps.mjs';

// The seeded community of the local services (src/core/local/seed/community.ts, seed/wall.ts).
const MAYA = 'maya.lin@example.org';
const JORDAN = 'jordan.reyes@example.org';
const MAYA_POST = 'Finished my last round of chemo today. Thank you all for the support!';
const JORDAN_POST = 'Caregivers: what helps you recharge on the hard days?';
const PRIYA_POST = 'First walk around the lake since treatment started. Small wins.';
// Logged in, the member waits for the wall itself, not only the tabs.
const HOME = { landing: 'screen-home-tab-main' };

/** The texts of the visible cards, top to bottom. */
const cardOrder = (page) =>
  page.$$eval('[data-testid^="post-card-"][data-testid*="seed_post"], [data-testid^="post-card-local"]', (cards) =>
    cards.map((c) => c.getAttribute('data-testid').replace('post-card-', '')),
  );

async function expectOrder(page, expected, what) {
  await page
    .waitForFunction(
      (want) => {
        const ids = [...document.querySelectorAll('[data-testid^="post-card-"]')]
          .map((c) => c.getAttribute('data-testid'))
          .filter((id) => /^post-card-(seed_post|local)/.test(id))
          .map((id) => id.replace('post-card-', ''));
        return JSON.stringify(ids.slice(0, want.length)) === JSON.stringify(want);
      },
      expected,
      { timeout: 10000 },
    )
    .catch(async () => {
      throw new Error(`${what}: expected ${expected.join(', ')}, saw ${(await cardOrder(page)).join(', ')}`);
    });
}

async function badgeText(page) {
  const badge = page.getByTestId('notification-badge');
  await badge.waitFor({ timeout: 15000 });
  return (await badge.textContent()).trim();
}

export const journeys = {
  async 'Maya uses the wall and Jordan sees her reply and like'({ page, base, screenshot }) {
    await signIn(page, base, { email: MAYA }, HOME);
    await page.getByText('Community Wall').waitFor();
    for (const text of [MAYA_POST, JORDAN_POST, PRIYA_POST]) await page.getByText(text).waitFor({ timeout: 15000 });
    const mayaBadge = await badgeText(page);
    if (!(Number(mayaBadge) > 0)) throw new Error(`Maya's bell shows "${mayaBadge}"`);
    await screenshot('wall');

    // Friends: Jordan's post only (Noah has none, and her own never shows there).
    await page.getByRole('tab', { name: 'Friends' }).click();
    await page.getByText(JORDAN_POST).waitFor();
    await expectOrder(page, ['seed_post_2'], 'friends view');
    if (await page.getByText(MAYA_POST).count()) throw new Error('Maya’s own post shows among friends');
    await screenshot('friends');

    // Orderings on all posts: Trending (messages + likes), New (newest first), then back to none.
    await page.getByRole('tab', { name: 'All posts' }).click();
    await page.getByText(MAYA_POST).waitFor();
    await page.getByTestId('wall-chip-new').click();
    await expectOrder(page, ['seed_post_3', 'seed_post_2', 'seed_post_1'], 'New');
    await page.getByTestId('wall-chip-trending').click();
    await expectOrder(page, ['seed_post_1', 'seed_post_3', 'seed_post_2'], 'Trending');
    await screenshot('trending');
    await page.getByTestId('wall-chip-trending').click();

    // Jordan's post in the Friends view: its speech bubble opens the thread with the cursor in the reply.
    await page.getByRole('tab', { name: 'Friends' }).click();
    await page.getByTestId('post-card-seed_post_2').getByTestId('post-card-reply').click();
    await page.getByText('Comment', { exact: true }).waitFor();
    await page.getByTestId('thread-post').getByText(JORDAN_POST).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Write your reply', null, {
      timeout: 5000,
    });
    await screenshot('thread');

    const reply = 'A warm bath and an early night, every time.';
    await page.getByPlaceholder('Write your reply').fill(reply);
    await page.getByTestId('thread-send').click();
    await page.getByText(reply).waitFor();
    // Stored: the reload replaces the reply shown at once, whose heart stays disabled until then.
    await page.waitForFunction(
      () => {
        const hearts = [...document.querySelectorAll('[data-testid^="thread-like-"]')].filter(
          (h) => h.getAttribute('data-testid') !== 'thread-like-post',
        );
        return (
          hearts.length === 1 &&
          hearts[0].getAttribute('aria-disabled') !== 'true' &&
          Number(hearts[0].getAttribute('data-testid').slice(12)) < 1e12
        );
      },
      null,
      { timeout: 10000 },
    );
    await screenshot('reply-stored');

    const heart = page.getByTestId('thread-like-post');
    await heart.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="thread-like-post"]')?.getAttribute('aria-checked') === 'true',
    );
    await heart.getByText('1').waitFor();
    // Let the like reach the chat service (and its record the backend) before taking it back.
    await page.getByTestId('screen-home-tab-post').getByTestId('loading-line-space').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await heart.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="thread-like-post"]')?.getAttribute('aria-checked') === 'false',
    );
    await heart.getByText('0').waitFor();
    await page.getByTestId('screen-home-tab-post').getByTestId('loading-line-space').waitFor({ timeout: 10000 });
    await screenshot('liked-and-unliked');
    await page.getByTestId('header-back').click();

    // A post of her own.
    await page.getByTestId('wall-add-post').click();
    const composer = page.getByPlaceholder('What’s happening?');
    await composer.waitFor();
    const mine = 'Three months clear today. Cake for everyone!';
    await composer.fill(mine);
    await screenshot('composer');
    await page.getByRole('button', { name: 'Post' }).click();
    await page.getByTestId('screen-home-tab-main').waitFor();
    await page.getByRole('tab', { name: 'All posts' }).click();
    await page.getByText(mine).waitFor({ timeout: 15000 });
    await screenshot('own-post');

    // Jordan next: a badge of 2 (the reply and the like) and Maya's reply under his post.
    await signOut(page);
    await signIn(page, base, { email: JORDAN }, HOME);
    await page.getByText(JORDAN_POST).waitFor({ timeout: 15000 });
    await page
      .waitForFunction(
        () => document.querySelector('[data-testid="notification-badge"]')?.textContent?.trim() === '2',
        null,
        {
          timeout: 15000,
        },
      )
      .catch(async () => {
        throw new Error(
          `Jordan's bell shows "${await page
            .getByTestId('notification-badge')
            .textContent()
            .catch(() => 'none')}"`,
        );
      });
    await screenshot('jordan-wall');
    await page.getByTestId('post-card-seed_post_2').getByText(JORDAN_POST).click();
    await page.getByTestId('thread-post').getByText(JORDAN_POST).waitFor({ timeout: 15000 });
    await page.getByText(reply).waitFor({ timeout: 15000 });
    await screenshot('jordan-thread');
  },
};

// The founders' story and the notifications on the local services: Maya reads the story and opens
// its video, finds the compact card after a reload, goes through her notifications (a like opens
// its post), confirms Priya's request and deletes Sam's, and then sees Priya's post among her
// friends; Elena, who has none, sees the empty screen.

import { signIn, signOut } from '../steps.mjs';

// The seeded community of the local services (src/core/local/seed/community.ts, seed/wall.ts).
const MAYA = 'maya.lin@example.org';
const ELENA = 'elena.park@example.org';
const MAYA_POST = 'Finished my last round of chemo today. Thank you all for the support!';
const PRIYA_POST = 'First walk around the lake since treatment started. Small wins.';
const STORY_TITLES = [
  'Where it began',
  'Why connection matters',
  'What we set out to build',
  'A community that lifts',
  'Maelis’s legacy',
  'Our promise',
];
// Logged in, the member waits for the wall itself, not only the tabs.
const HOME = { landing: 'screen-home-tab-main' };

const requestRow = (page, name) => page.locator('[data-testid^="notification-request-"]').filter({ hasText: name });

export const journeys = {
  async 'Maya reads the story and answers her notifications; Elena has none'({ page, base, screenshot }) {
    await signIn(page, base, { email: MAYA }, HOME);
    await page.getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await page.getByText('Learn more about the inspiration behind Corvessa', { exact: false }).waitFor();
    await screenshot('story-card');

    await page.getByRole('link', { name: 'Learn more' }).click();
    await page.getByTestId('screen-home-tab-evrin-details').waitFor();
    await page.getByText('3 min').waitFor();
    for (const title of STORY_TITLES) await page.getByText(title, { exact: true }).waitFor();
    await screenshot('story');
    await page.getByTestId('story-picture-card').click();
    await page.getByTestId('story-video-overlay').waitFor();
    await screenshot('story-video');
    await page.getByRole('button', { name: 'Close the video' }).click();
    await page.getByTestId('story-video-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('link', { name: 'Learn more' }).waitFor();

    // The flag belongs to the device: from the next start of the wall the card is one line.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });
    await page.getByRole('link', { name: 'Read full story' }).waitFor({ timeout: 15000 });
    if (await page.getByText('Learn more about the inspiration', { exact: false }).count()) {
      throw new Error('The full story card still shows after the story was read');
    }
    await screenshot('story-card-compact');

    await page.getByTestId('notification-bell').click();
    await page.getByTestId('screen-home-tab-notifications').waitFor();
    for (const group of ['Today', 'Yesterday', 'Last Week']) await page.getByText(group, { exact: true }).waitFor();
    await screenshot('notifications');

    await page.getByRole('tab', { name: 'Posts' }).click();
    await page.getByText('Post notifications').waitFor();
    await screenshot('notifications-posts');
    await page.locator('[data-testid^="notification-post-"]').filter({ hasText: 'liked your post.' }).first().click();
    await page.getByTestId('thread-post').getByText(MAYA_POST).waitFor({ timeout: 15000 });
    await screenshot('liked-post');
    await page.getByTestId('screen-home-tab-post').getByTestId('header-back').click();
    await page.getByTestId('screen-home-tab-notifications').waitFor();

    await page.getByRole('tab', { name: 'Requests' }).click();
    await page.getByText('Friend requests').waitFor();
    await screenshot('notifications-requests');
    // The local services answer at once: watch for the waiting label rather than wait for it.
    await page.evaluate(() => {
      window.__sawLoading = false;
      const observer = new MutationObserver(() => {
        if (document.body.innerText.includes('Loading...')) {
          window.__sawLoading = true;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await requestRow(page, 'Priya').getByText('Confirm').click();
    await requestRow(page, 'Priya').waitFor({ state: 'detached', timeout: 15000 });
    if (!(await page.evaluate(() => window.__sawLoading))) throw new Error('"Confirm" never read "Loading..."');
    await requestRow(page, 'Sam').getByText('Delete').click();
    await page.getByText('You have no friend request yet.').waitFor({ timeout: 15000 });
    await page.getByText('It’s quiet here').waitFor();
    await screenshot('requests-answered');

    // Priya is a friend now: her post shows in the wall's Friends view.
    await page.getByTestId('screen-home-tab-notifications').getByTestId('header-back').click();
    await page.getByTestId('screen-home-tab-main').waitFor();
    await page.getByRole('tab', { name: 'Friends' }).click();
    await page.getByText(PRIYA_POST).waitFor({ timeout: 20000 });
    await screenshot('friends-with-priya');

    await signOut(page);
    await signIn(page, base, { email: ELENA }, HOME);
    await page.getByTestId('notification-bell').click();
    await page.getByText('No Notifications', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('You have no notifications yet.').waitFor();
    await screenshot('elena-no-notifications');
  },
};

// Performance figures of the web build, each beside a baseline measured in the same run:
//  - bundle figures and the median time to the first drawn screen, beside a blank Expo app;
//  - JS loaded until a signed-in member's Home tab is drawn, beside the start-up JS;
//  - long-list probes: a list scrolled from top to end in Chromium with a generated community of
//    each size in COMMUNITY_SIZES loaded into the local services (longest main-thread task, tasks
//    over 50 ms, JS heap after the scroll), beside the same list with the hand-written seed only;
//  - pure-function timings in Node over the generated community, each beside a plain baseline.
//
// Adding rows (later screens):
//  - a list: append to LIST_PROBES { name, open(page, base) => selector of one row of the list };
//    `open` gets a page whose local state already holds the community (bench/probe.mjs has
//    signIn / signUpToAddress to start from).
//  - a pure function: append to PURE_TIMINGS { name, baselineName, setup(community, requireApp) =>
//    { run, baseline } }; both are timed the same way (median of TIMING_RUNS).
//  - more generated data: add a seeder to BENCH_SEEDERS in src/core/local/seed/benchState.ts.
// Options: BENCH_SIZES=1000,10000 (community sizes), BENCH_SKIP_EXPORT=1 (reuse bench/out),
// BENCH_TREE_SHAKING=0 (export both builds without Expo's tree shaking), BENCH_ONLY=<text> (only the probes,
// moments and timings whose name holds the text; the bundle and first-draw rows are then left out, and
// BENCH_ONLY=start-up gives those rows alone).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { launch, openPage, serve } from '../e2e/harness.mjs';
import { benchCommunity, requireApp } from './community.mjs';
import { probePage, scrollProbe, signIn, signUpToCancerType } from './probe.mjs';
import { mapProbe } from './connectProbe.mjs';

/**
 * Resolved from this script's own folder, so the bench works from whatever directory it is started
 * in.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Holds one folder per export: app, blank, android-app and android-blank. A run that exports
 * deletes the whole folder first, so nothing else should be kept here.
 */
const out = path.join(root, 'bench', 'out');
/**
 * An odd count gives the median a real middle value: with 9 loads it is index 4 of the sorted
 * times, the fifth fastest.
 */
const LOADS = 9;
// Both builds are exported the same way, with Expo's tree shaking as `npm run export:web` exports the
// app; BENCH_TREE_SHAKING=0 exports both without it.
const TREE_SHAKING =
  process.env.BENCH_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
/**
 * Also odd, so the median is index 3 of 7. The first calls, slower while the engine has not yet
 * optimised the function, have little weight on it.
 */
const TIMING_RUNS = 7;
/**
 * Entries that are not numbers become NaN and are dropped together with 0, so "500,x,2000" gives
 * [500, 2000]. The default applies only when the variable is unset; an empty text leaves no sizes,
 * and the rows that depend on a community size are then missing.
 */
const COMMUNITY_SIZES = (process.env.BENCH_SIZES ?? '1000,10000').split(',').map(Number).filter(Boolean);
/**
 * Matched with includes, so case counts: "wall" selects "community wall (100 posts)" and "Wall"
 * does not.
 */
const ONLY = process.env.BENCH_ONLY ?? '';
/** Whether a row of this name is measured in this run. */
const wanted = (name) => !ONLY || (ONLY !== 'start-up' && name.includes(ONLY));
/** Whether the bundle, first-draw and Home-tab rows are measured in this run. */
const startupRows = !ONLY || ONLY === 'start-up';

/**
 * The selector that `open` returns goes to scrollProbe, which waits for the first match and
 * scrolls its nearest scrollable ancestor. A probe may also carry `storage(size)` in place of the
 * plain generated community, `sizes` in place of COMMUNITY_SIZES, and `unit` for the word printed
 * after the size. Each probe also runs once without stored state, so its steps must work with the
 * hand-written seed too.
 */
export const LIST_PROBES = [
  {
    name: 'Connect member list',
    // The permission and the position are set before the sign-in, so they are in place by the time
    // the Connect tab opens and no permission question can hold up the probe.
    async open(page, base) {
      await page.context().grantPermissions(['geolocation'], { origin: base });
      await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
      await signIn(page, base);
      await page.getByTestId('tab-Connect').click();
      await page.getByText('List view').click({ timeout: 60000 });
      return '[data-testid^="user-card-"]';
    },
  },
  {
    name: 'questionnaire cancer-type list',
    async open(page, base) {
      await signUpToCancerType(page, base);
      return '[data-testid="screen-CancerType"] [aria-label^="Select "]';
    },
  },
  {
    name: 'conversation list (grows by 20 at its end)',
    // scrollProbe stops only after ten frames in a row at an unmoving end, so rows appended within
    // those frames are scrolled as well and add to the step count.
    async open(page, base) {
      await signIn(page, base);
      await page.getByTestId('tab-Messages').click();
      return '[data-testid="conversation-list"] [data-testid^="chat-"]';
    },
  },
  {
    name: 'opening and scrolling the long conversation',
    async open(page, base) {
      await signIn(page, base);
      await page.getByTestId('tab-Messages').click();
      // The baseline run has only the seed's chats, while the other runs have generated ones, so
      // either row will do. `first()` is needed because Playwright refuses to click a locator that
      // matches two elements.
      const row = page.locator('[data-testid="chat-gen_chat_1"], [data-testid="chat-seed_chat_1"]').first();
      await row.click({ timeout: 30000 });
      return '[data-testid="message-list"] [data-testid^="bubble-"]';
    },
  },
  {
    name: 'donation history',
    // A member's history of this many donations, beside the seed's own two pages.
    sizes: [1000],
    unit: 'donations',
    // Here `size` counts donations, not members: the community stays at 1,000 and only the
    // payments in the backend's stored state are replaced. The other stored texts pass through
    // unchanged.
    storage(size) {
      const { storage } = benchCommunity(1000);
      const { donationHistory } = requireApp('core/local/seed/donations.ts');
      const { SEED_MEMBERS } = requireApp('core/local/seed/community.ts');
      // Must be one of the keys that benchCommunity fills. With another key, storage[key] is
      // undefined and JSON.parse throws.
      const key = '@corvessa/local-backend';
      const backend = JSON.parse(storage[key]);
      backend.payments = donationHistory(SEED_MEMBERS[0].id, size);
      return { ...storage, [key]: JSON.stringify(backend) };
    },
    async open(page, base) {
      await signIn(page, base);
      await page.getByTestId('tab-Donate').click();
      await page.getByTestId('donate-history-button').click();
      return '[data-testid="payment-list"] [data-testid^="donation-card-"]';
    },
  },
  {
    name: 'notifications, "All" (1,000 of the last week)',
    // This tab mixes both kinds of row and either may come first, so the selector accepts both.
    async open(page, base) {
      await openNotifications(page, base);
      return '[data-testid^="notification-post-"], [data-testid^="notification-request-"]';
    },
  },
  {
    name: 'notifications, "Posts" (1,000 of the last week)',
    async open(page, base) {
      await openNotifications(page, base);
      await page.getByRole('tab', { name: 'Posts' }).click();
      // The "All" tab has rows that match the returned selector too. Waiting for this heading
      // makes sure the Posts tab is showing before scrollProbe picks its list.
      await page.getByText('Post notifications').waitFor({ timeout: 20000 });
      return '[data-testid^="notification-post-"]';
    },
  },
];

/**
 * Makes n messages, newest first and one hour apart, by going round the generated conversation as
 * often as needed. 10,000 of them span about 416 days, so the layout meets a change of day every
 * 24 messages.
 */
const messagesOf = (community, n) =>
  Array.from({ length: n }, (_, i) => {
    const m = community.conversation.messages[i % community.conversation.messages.length];
    return { messageId: i + 1, createdAt: Date.now() - i * 3_600_000, sender: { userId: m.senderId }, message: m.text };
  });
/**
 * One file per day, newest first: 10,000 files reach back about 27 years, or some 328 months,
 * which gives the month headers plenty of groups to form.
 */
const filesOf = (n) =>
  Array.from({ length: n }, (_, i) => ({
    messageId: i + 1,
    createdAt: Date.now() - i * 86_400_000,
    type: ['image/jpeg', 'video/mp4', 'application/pdf', 'image/png', ''][i % 5],
    name: i % 7 === 0 ? '' : `file-${i}.bin`,
    size: i * 1024,
    url: `https://files.example/${i}`,
  }));

/**
 * Shared by both notification probes. It returns only once the notifications screen is there, so a
 * caller's next click cannot land on the Home tab.
 */
async function openNotifications(page, base) {
  await signIn(page, base);
  await page.getByTestId('notification-bell').click({ timeout: 30000 });
  await page.getByTestId('screen-home-tab-notifications').waitFor({ timeout: 30000 });
}

/**
 * Records of GET /notifications, in the form the backend sends, from the generated members: one in
 * ten inactive (the mapping drops them), and as many records as it takes for `active` of them to
 * stay active (10,000 active among 11,112 by default).
 */
function notificationRecords(community, active = 10000) {
  const kinds = ['NEW_LIKE', 'NEW_MESSAGE', 'NEW_FRIEND_REQUEST'];
  // Read once, so the records lie exactly 97 seconds apart, going back in time from the first. The
  // 11,112 records of the default case cover about 12.5 days, which gives the day grouping several
  // days to split.
  const now = Date.now();
  const records = [];
  // `i` counts all records and `kept` the active ones. Each full ten adds nine active: 1,111 tens
  // make 11,110 records with 9,999 active, record 11110 is inactive, and record 11111 is the
  // 10,000th active one, so the loop ends with 11,112.
  for (let i = 0, kept = 0; kept < active; i += 1) {
    // The actors repeat once the records outnumber the members. The community needs at least one
    // member, or `actor` is undefined and reading its id throws.
    const actor = community.members[i % community.members.length];
    const kind = kinds[i % 3];
    // Kinds repeat every 3 records and inactive ones every 10. These share no factor, so the
    // inactive records fall on all three kinds in turn rather than on one.
    const isActive = i % 10 !== 0;
    if (isActive) kept += 1;
    // A friend request carries neither content nor redirect; the other two kinds get both, with a
    // redirect that differs from record to record.
    records.push({
      id: `ntf-${i}`,
      active: isActive,
      read: false,
      createdAt: new Date(now - i * 97_000).toISOString(),
      notifier: { id: '1001' },
      notificationObject: {
        entity: actor.id,
        entityType: { id: `nt-${kind}`, description: kind },
        ...(kind === 'NEW_FRIEND_REQUEST' ? {} : { content: 'Hello', redirect: `sendbird/post_${i}/${i}` }),
        notificationChange: { actor: { id: actor.id, firstName: actor.firstName, profilePicture: '' } },
      },
    });
  }
  return records;
}

/** The generated community with the wall under load (100 posts of 100 liked messages). */
function wallStorage(size, now = Date.now()) {
  const { generateCommunity } = requireApp('core/local/seed/generatedCommunity.ts');
  const { benchLocalStates, BENCH_SEEDERS, BENCH_STORAGE_KEYS } = requireApp('core/local/seed/benchState.ts');
  const { seedWallLoad } = requireApp('core/local/seed/wallBench.ts');
  // The seeder list is given in full here: the usual BENCH_SEEDERS first, then the one for the
  // wall, so the load comes with the rest of the generated data and not in place of it.
  const states = benchLocalStates(generateCommunity(size), now, [...BENCH_SEEDERS, seedWallLoad]);
  const storage = {};
  // Turns states keyed by name into texts keyed by storage key, which is the form installStorage
  // takes.
  for (const [name, key] of Object.entries(BENCH_STORAGE_KEYS)) storage[key] = JSON.stringify(states[name]);
  return storage;
}

/** The wall's cards and a thread's replies: one row of each list. */
const WALL_CARD = '[data-testid^="post-card-"][data-testid*="_post_"]';
/**
 * Scopes the search for the loading strip to the Home tab's main screen, so a strip on another
 * screen cannot end or prolong a wait.
 */
const WALL_SCREEN = '[data-testid="screen-home-tab-main"]';
// Runs while the module loads, before the measuring loop further down reads LIST_PROBES, so these
// probes are measured and printed like those above.
LIST_PROBES.push(
  {
    name: 'community wall (100 posts)',
    storage: wallStorage,
    async open(page, base) {
      await signIn(page, base);
      await page.locator(WALL_CARD).first().waitFor({ timeout: 30000 });
      return WALL_CARD;
    },
  },
  {
    name: 'post thread (100 replies)',
    storage: wallStorage,
    async open(page, base) {
      await signIn(page, base);
      await page.locator(WALL_CARD).first().waitFor({ timeout: 30000 });
      // The first post under load holds 99 replies; in the hand-written seed, Maya's post holds two.
      const first = page.locator(WALL_CARD).first().getByTestId('post-card-reply');
      // An empty label reads as 0 and one that is not a number as NaN. Neither is greater than 0,
      // so both lead to the seed post below; "99" opens the first card.
      const replies = Number((await first.textContent()).trim());
      await (replies > 0 ? first : page.getByTestId('post-card-seed_post_1').getByTestId('post-card-reply')).click();
      return '[data-testid="screen-home-tab-post"] [data-testid^="thread-reply-"]';
    },
  },
);

/**
 * Moments of the wall measured as the main thread's long tasks from the start of an action (the time
 * `run` returns, on the page's clock) until the wall's loading strip is gone again (the service's read
 * has ended and the screen has taken it).
 */
export const WALL_MOMENTS = [
  {
    // A member who comes back: the app starts signed in over what an earlier visit stored, draws the wall
    // from the device cache, then takes the chat service's read. Measured from the drawn cache on.
    name: 'wall: sign-in until the post read has landed',
    // The start time is taken in the reloaded document. Its clock and its list of long tasks both
    // begin anew with the reload, so the tasks of the first visit cannot enter the figures.
    async run(page, base) {
      await signIn(page, base);
      await page.locator(WALL_CARD).first().waitFor({ timeout: 30000 });
      // This element takes the strip's place when nothing is loading. Waiting for it lets the
      // first visit finish its read before its storage is copied.
      await page.locator(`${WALL_SCREEN} [data-testid="loading-line-space"]`).waitFor();
      // In a bench page localStorage is the in-memory object of installStorage, and a reload
      // builds it again from its initial contents. What the app has written since must therefore
      // be copied out first.
      const saved = await page.evaluate(() => {
        const texts = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          texts[key] = localStorage.getItem(key);
        }
        return texts;
      });
      // Puts the saved texts in place for the next document. Clearing first matters for keys the
      // first visit removed: without it they would return from the initial contents.
      await page.context().addInitScript((texts) => {
        localStorage.clear();
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      }, saved);
      // Returns as soon as the new document is committed. Waiting for the full load could miss the
      // short time in which cards and strip are shown together.
      await page.reload({ waitUntil: 'commit' });
      // The first frame with cards while the read still runs (its strip shown): the cache is drawn.
      const drawn = await page.waitForFunction(
        ({ card, strip }) => !!document.querySelector(card) && !!document.querySelector(strip) && performance.now(),
        { card: WALL_CARD, strip: `${WALL_SCREEN} [data-testid="loading-line"]` },
        { timeout: 60000, polling: 'raf' },
      );
      // The && chain ends in performance.now(), which is truthy, so the value that ended the wait
      // is also the time at which the cached wall was first seen.
      return drawn.jsonValue();
    },
  },
  {
    name: 'wall: a like on a card, until its post is re-read',
    async run(page, base) {
      await signIn(page, base);
      await page.locator(WALL_CARD).first().waitFor({ timeout: 30000 });
      // The wall must be idle before the click. Otherwise the strip that momentProbe waits on
      // could belong to the first read and not to the like.
      await page.locator(`${WALL_SCREEN} [data-testid="loading-line-space"]`).waitFor();
      // Taken before the click, so the long tasks of the click's own handler are counted.
      const started = await page.evaluate(() => performance.now());
      await page.locator(WALL_CARD).first().getByTestId('post-card-like').click();
      return started;
    },
  },
];

/** Signs Maya in and opens the Messages tab. */
async function openMessages(page, base) {
  await signIn(page, base);
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('screen-messages-tab-main').waitFor({ timeout: 30000 });
}

LIST_PROBES.push(
  {
    name: "group members (the public group's)",
    async open(page, base) {
      await openMessages(page, base);
      await page.getByTestId('chat-seed_group_warriors_circle').click({ timeout: 30000 });
      await page.getByLabel('Group details').click({ timeout: 30000 });
      // getByText matches part of a text and ignores case by default. `exact` keeps the click off
      // longer labels that merely contain the word.
      await page.getByText('Members', { exact: true }).click({ timeout: 30000 });
      return '[data-testid="screen-messages-tab-members-group"] [data-testid^="friend-row-"]';
    },
  },
  {
    name: 'New Chat friends',
    async open(page, base) {
      await openMessages(page, base);
      await page.getByText('New chat', { exact: true }).click();
      return '[data-testid="screen-messages-tab-create-chat"] [data-testid^="friend-row-"]';
    },
  },
);

/** Typing probes: long tasks while a text is typed key by key into a field. */
export const TYPING_PROBES = [
  {
    name: 'typing in New Chat search',
    text: 'jordan reyes',
    // Unlike a list probe's `open`, this one returns the field to type into. It first waits for a
    // friend row, so drawing the list initially is not counted as typing.
    async open(page, base) {
      await openMessages(page, base);
      await page.getByText('New chat', { exact: true }).click();
      await page
        .locator('[data-testid="screen-messages-tab-create-chat"] [data-testid^="friend-row-"]')
        .first()
        .waitFor({ timeout: 30000 });
      return page.getByPlaceholder('Search friend or group');
    },
  },
];

/** Member records as the member list delivers them, made from the generated community. */
function memberRecords(community) {
  // Nests the flat generated members: position under geoLocation, designation under role, cancer
  // type in a list of one. Every record gets the same country, so a filter on it keeps all rows.
  return community.members.map((m) => ({
    id: m.id,
    cognitoId: m.cognitoId,
    firstName: m.firstName,
    city: m.city,
    country: 'US',
    age: m.age,
    gender: m.gender,
    diagnosisYear: m.diagnosisYear,
    geoLocation: { latitude: m.latitude, longitude: m.longitude },
    role: { description: m.designation },
    diagnosisTypes: [{ description: m.cancerType }],
  }));
}

/**
 * `setup` runs once, outside the clock, so preparing data there costs nothing in the figures.
 * `run` and `baseline` are then each called TIMING_RUNS times over the same data, so neither may
 * change it; both must also be synchronous.
 */
export const PURE_TIMINGS = [
  {
    name: 'conversation rows: listing and row values of 10,000 channels',
    baselineName: 'Array.map of the channel names',
    setup(community, load) {
      const rows = load('presentation/screens/messages/MessagesTabMain/conversationRows.ts');
      // The mix covers the branches of the row functions: every tenth channel is a group, every
      // third has no last message, and those with one hold a file where the index divides by 5.
      // Channel 3 has none, 4 a text and 5 a file.
      const channels = Array.from({ length: 10000 }, (_, i) => ({
        url: `c${i}`,
        name: `Group ${i}`,
        cachedMetaData: { type: i % 10 === 0 ? 'group' : 'chat' },
        members: [
          { userId: 'me', nickname: 'Me' },
          { userId: `u${i}`, nickname: community.members[i % community.members.length].firstName },
        ],
        lastMessage:
          i % 3 === 0 ? null : { messageType: i % 5 ? 'user' : 'file', message: 'hi', createdAt: Date.now() },
      }));
      return {
        run: () =>
          rows
            .listedChannels(channels, 'a', 'me')
            .map((c) => [rows.rowTitle(c, 'me'), rows.lastMessageLine(c), rows.rowTime(c)]),
        baseline: () => channels.map((c) => c.name.toLowerCase()),
      };
    },
  },
  {
    name: 'bubble layout of 10,000 messages',
    baselineName: 'Array.map of the message times',
    setup(community, load) {
      const { bubbleLayout } = load('presentation/screens/messages/MessagesTabChat/chatRules.ts');
      const list = messagesOf(community, 10000);
      // The reader is the sender of the newest message, so the list is sure to hold messages of
      // their own.
      const me = list[0].sender.userId;
      return {
        // bubbleLayout takes the whole list and a position, so the figure is the cost of laying
        // out all 10,000 messages, one call each.
        run: () => list.map((_, i) => bubbleLayout(list, i, me)),
        baseline: () => list.map((m) => new Date(m.createdAt).getDate()),
      };
    },
  },
  {
    name: 'gallery lists, month headers and detail lines of 10,000 files',
    baselineName: 'Array.filter of the file types',
    // The files do not come from the community, so the rows printed for different community sizes
    // time the same work.
    setup(_community, load) {
      const g = load('presentation/screens/messages/MessagesTabMediaAndDocs/galleryRules.ts');
      const files = filesOf(10000);
      return {
        run: () => {
          // The headers and detail lines are computed from the documents that splitFiles returns,
          // so the timing covers the three steps as a chain.
          const lists = g.splitFiles(files);
          const headers = g.monthHeaders(lists.docs, Date.now());
          return [headers, lists.docs.map((f) => [g.docName(f), g.docDetail(f)])];
        },
        baseline: () => files.filter((f) => f.type === 'image/jpeg'),
      };
    },
  },
  {
    name: 'member map: placing with spreading',
    baselineName: 'Array.filter on positions',
    setup(community, load) {
      const { placeMembers } = load('presentation/screens/connect/MapScreen/memberMap.ts');
      const rows = memberRecords(community);
      return {
        run: () => placeMembers(rows, '1001'),
        baseline: () => rows.filter((m) => m.geoLocation.latitude && m.geoLocation.longitude && m.id !== '1001'),
      };
    },
  },
  {
    name: 'member map: matching (female, 35-44 or 45-59, city "an")',
    baselineName: 'Array.filter on gender',
    setup(community, load) {
      const { defaultFilters, filterMembers } = load('presentation/screens/connect/MapScreen/memberMap.ts');
      const rows = memberRecords(community);
      // Starts from the defaults and overrides three fields, so filterMembers gets a complete
      // filter object even when the defaults gain a field.
      const filters = {
        ...defaultFilters(),
        gender: [{ id: 'female', label: 'Female' }],
        age: [
          { id: '35-44', label: '35 - 44' },
          { id: '45-59', label: '45 - 59' },
        ],
        city: 'an',
      };
      return { run: () => filterMembers(rows, filters), baseline: () => rows.filter((m) => m.gender === 'female') };
    },
  },
  {
    name: 'member list: base list',
    baselineName: 'Array.filter on country',
    setup(community, load) {
      const { listBase } = load('presentation/screens/connect/ListScreen/memberList.ts');
      const rows = memberRecords(community);
      // All the records have the country US, so the baseline keeps every row and stands for one
      // plain pass that copies the list.
      return { run: () => listBase(rows, '1001'), baseline: () => rows.filter((m) => m.country === 'US') };
    },
  },
  {
    name: 'member list: search "sa" with the default filters',
    baselineName: 'Array.filter on city',
    setup(community, load) {
      const { listShown } = load('presentation/screens/connect/ListScreen/memberList.ts');
      const { defaultFilters } = load('presentation/screens/connect/MapScreen/memberMap.ts');
      const rows = memberRecords(community);
      const filters = defaultFilters();
      return { run: () => listShown(rows, filters, 'sa'), baseline: () => rows.filter((m) => m.city.includes('sa')) };
    },
  },
  {
    name: 'local backend member query (city = Austin)',
    baselineName: 'Array.filter on the same rows',
    setup(community, load) {
      const { applyCrudQuery, parseCrudQuery } = load('core/local/backend/crudQuery.ts');
      const rows = community.members;
      // Parsed once in the setup: the figure covers applying the query and not reading its text.
      // The baseline's slice(0, 100) mirrors the limit.
      const query = parseCrudQuery(new URLSearchParams({ filter: 'city||$eq||Austin', limit: '100' }));
      return {
        run: () => applyCrudQuery(rows, query),
        baseline: () => rows.filter((m) => m.city === 'Austin').slice(0, 100),
      };
    },
  },
  {
    name: 'group-chat row layout, 10,000 messages',
    baselineName: 'one object per message (map)',
    setup(community, load) {
      const { groupChatRows } = load('presentation/screens/messages/MessagesTabChatGroup/groupChatRows.ts');
      // Twenty senders at most; a smaller community gives fewer, and the modulo below follows the
      // actual count.
      const senders = community.members.slice(0, 20).map((m) => ({
        userId: m.cognitoId,
        nickname: `${m.firstName} ${m.lastName}`,
        profileUrl: '',
        plainProfileUrl: '',
        isActive: true,
        metaData: {},
      }));
      // A fixed start makes the times the same in every run. Message 0 lies 10,000 x 36 minutes,
      // or 250 days, after it, and the last one 36 minutes after it. Three messages in a row share
      // a sender, so with 20 senders the pattern repeats every 60 messages.
      const start = Date.UTC(2026, 0, 1);
      // Newest first, as the chat lists hold them: runs of one sender, a new day every 40 messages.
      const messages = Array.from({ length: 10000 }, (_, i) => ({
        messageId: 10000 - i,
        channelUrl: 'bench',
        messageType: 'user',
        message: `message ${i}`,
        createdAt: start + (10000 - i) * 36 * 60 * 1000,
        sender: senders[Math.floor(i / 3) % senders.length],
        reactions: [],
      }));
      const me = senders[0].userId;
      return {
        run: () => groupChatRows(messages, me),
        baseline: () => messages.map((m) => ({ key: m.messageId, mine: m.sender.userId === me })),
      };
    },
  },
  {
    name: 'notification records to view records (11,112 records, 10,000 active)',
    baselineName: 'Array.map of two fields',
    setup(community, load) {
      const { toNotificationItems } = load('core/api/notificationRecords.ts');
      const records = notificationRecords(community);
      return {
        run: () => toNotificationItems(records),
        // Maps all 11,112 records, the inactive ones included, so it is a pass over the full
        // input.
        baseline: () => records.map((r) => ({ id: r.id, createdAt: r.createdAt })),
      };
    },
  },
  {
    name: '"Frequently contacted", 10,000 friends and 1,000 channels',
    baselineName: 'a set of the 10,000 friend ids',
    setup(community, load) {
      const { frequentlyContacted } = load('presentation/screens/messages/shared/friendFilters.ts');
      // The channels 0, 250, 500 and 750 hold friends 9000 to 9007; the other 996 hold strangers.
      // A lookup that walks this list from the start would pass 9,000 entries for each match, so
      // the figure shows whether lookups stay cheap.
      const friends = Array.from({ length: 10000 }, (_, i) => ({ userId: `friend-${i}`, nickname: `Friend ${i}` }));
      // Channels of strangers, with the few shared friends far down the list.
      const channels = Array.from({ length: 1000 }, (_, c) => ({
        members: Array.from({ length: 8 }, (_, k) => ({
          userId: c % 250 === 0 ? `friend-${9000 + k}` : `x-${c}-${k}`,
        })),
      }));
      return {
        run: () => frequentlyContacted(friends, channels),
        baseline: () => new Set(friends.map((f) => f.userId)),
      };
    },
  },
  {
    name: 'notification day groups (10,000 items)',
    baselineName: 'Date.parse of every item',
    setup(community, load) {
      const { toNotificationItems } = load('core/api/notificationRecords.ts');
      const { groupNotifications } = load('presentation/screens/home/NotificationsScreen/notificationGroups.ts');
      // The records are mapped during the setup, so only the grouping of the 10,000 active items
      // is timed.
      const items = toNotificationItems(notificationRecords(community));
      return {
        run: () => groupNotifications(items),
        baseline: () => items.map((item) => Date.parse(item.createdAt)),
      };
    },
  },
  {
    name: 'friend filter ("ann", pending hidden), 10,000 friends',
    baselineName: 'Array.filter by status only',
    setup(community, load) {
      const { filterFriends } = load('presentation/screens/messages/shared/friendFilters.ts');
      // With 1,000 members each name serves ten friends. The "Friend" fallback below is reached
      // only when the community is empty. Every seventh friend is pending: 1,429 of the 10,000.
      const names = community.members.map((m) => `${m.firstName} ${m.lastName}`);
      const friends = Array.from({ length: 10000 }, (_, i) => ({
        userId: `friend-${i}`,
        nickname: names[i % names.length] ?? `Friend ${i}`,
        status: i % 7 === 0 ? 'pending' : 'accepted',
      }));
      return {
        run: () => filterFriends(friends, 'ann'),
        baseline: () => friends.filter((f) => f.status !== 'pending'),
      };
    },
  },
  {
    name: 'notification filters "Posts" and "Requests" (10,000 items)',
    baselineName: 'one Array.filter on a field',
    setup(community, load) {
      const { toNotificationItems } = load('core/api/notificationRecords.ts');
      const { filterNotifications } = load('presentation/screens/home/NotificationsScreen/notificationGroups.ts');
      const items = toNotificationItems(notificationRecords(community));
      return {
        // Both filters run in one timed call, so the figure is their sum, set beside a single
        // filter.
        run: () => [filterNotifications(items, 'posts'), filterNotifications(items, 'requests')],
        baseline: () => items.filter((item) => item.description === 'NEW_LIKE'),
      };
    },
  },
  {
    name: 'wall list function over 10,000 posts (Trending, all posts)',
    baselineName: 'copy and sort by createdAt',
    setup(community, load) {
      const { buildWallList } = load('presentation/screens/home/HomeTabMain/wallList.ts');
      const posts = [];
      const comments = {};
      // Posts are copies of the generated ones with the index added to the url, which keeps the
      // keys of `comments` apart. Since 997 and 10007 share no factor, the 10,000 creation times
      // all differ and come in scattered order (0, 997, 1994 ... then 960 at index 11), so a sort
      // has real work to do.
      for (let i = 0; i < 10000; i++) {
        const source = community.posts[i % community.posts.length];
        const url = `${source.url}_${i}`;
        posts.push({ url, createdAt: (i * 997) % 10007, creator: { userId: source.authorId }, members: [] });
        // Each post has 1 to 7 messages, and only the first carries a reaction, with 0 to 4 users.
        // Post 4, for example, has 5 messages and a reaction by 4 users.
        comments[url] = Array.from({ length: 1 + (i % 7) }, (_, k) => ({
          messageId: k,
          reactions:
            k === 0 ? [{ key: 'smile', sampledUserIds: Array.from({ length: i % 5 }, (_, j) => `u${j}`) }] : [],
        }));
      }
      const friends = community.members.slice(0, 300).map((m) => ({ userId: m.id }));
      return {
        run: () => buildWallList(posts, comments, friends, 'posts', 'trending'),
        // sort works in place, so it gets a copy; without one, each later call would sort a list
        // already in order.
        baseline: () => [...posts].sort((a, b) => b.createdAt - a.createdAt),
      };
    },
  },
];

/**
 * Message reads a like costs on the wall under load (100 posts of 100 messages): the liked post's
 * own messages, beside re-reading every post on the wall.
 */
async function messageQueriesPerLike() {
  const { readPostMessages } = requireApp('core/services/SendBirdPostsProvider/postTypes.ts');
  const { BENCH_WALL_POSTS, BENCH_WALL_MESSAGES } = requireApp('core/local/seed/wallBench.ts');
  const messages = Array.from({ length: BENCH_WALL_MESSAGES }, (_, i) => ({ messageId: i + 1, createdAt: i + 1 }));
  let queries = 0;
  const client = {
    async oldestMessages(_url, { from = 0, limit = 100 } = {}) {
      queries++;
      return messages.filter((m) => m.createdAt >= from).slice(0, limit);
    },
  };
  await readPostMessages(client, 'liked');
  const ours = queries;
  // The counter is shared, so the liked post's count is kept and the counter reset before the
  // whole wall is read. Each post costs the same number of queries, so with 100 posts the ratio
  // comes to 0.01x.
  queries = 0;
  for (let p = 0; p < BENCH_WALL_POSTS; p++) await readPostMessages(client, `post_${p}`);
  return { ours, everyPost: queries, posts: BENCH_WALL_POSTS };
}

function exportWeb(cwd, dest) {
  // Blocks until the export ends. Its normal output is dropped and its errors stay visible.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING },
  });
  // The status is null when the command could not start or was ended by a signal; the strict
  // comparison treats that as a failure too.
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

/** The phone build's JS for Android: Hermes bytecode, as a release build ships it. */
function exportAndroid(cwd, dest) {
  // The tree-shaking settings are not added here, so BENCH_TREE_SHAKING affects only the web rows.
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dest], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`android export failed in ${cwd}`);
}

/**
 * Compresses each file on its own, as files sent one by one would be, so the totals are sums of
 * separate gzip sizes and not the size of one archive.
 */
const gzipOf = (data) => zlib.gzipSync(data, { level: 9 }).length;

/** The Hermes bytecode files of an Android export. */
function hermesSize(dir) {
  let raw = 0;
  let gzip = 0;
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  // Only the bytecode counts; other files in the folder, such as source maps, are passed over.
  for (const name of fs.readdirSync(js).filter((n) => n.endsWith('.hbc'))) {
    const data = fs.readFileSync(path.join(js, name));
    raw += data.length;
    gzip += gzipOf(data);
  }
  return { raw, gzip };
}

/**
 * Walks all subfolders and adds up every file that ends in .js, on-demand scripts included. Source
 * maps end in .js.map and are left out.
 */
function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const data = fs.readFileSync(p);
        raw += data.length;
        gzip += gzipOf(data);
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** The scripts the page loads at start (those index.html names); chunks loaded on demand are left out. */
function startupSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return scriptsSize(
    dir,
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src),
  );
}

/**
 * Sizes are read from the export on disk and not from the network, so caching and the server's
 * compression do not matter. The Set counts a script once however often it is named. Urls must be
 * plain paths within the export, without host or query; escaped characters are decoded to find the
 * file.
 */
function scriptsSize(dir, urls) {
  let raw = 0;
  let gzip = 0;
  for (const src of new Set(urls)) {
    const data = fs.readFileSync(path.join(dir, decodeURIComponent(src.replace(/^\//, ''))));
    raw += data.length;
    gzip += gzipOf(data);
  }
  return { raw, gzip };
}

/**
 * The median time to the first drawn text of each build in `dirs`, over LOADS fresh pages each. The
 * builds take turns load by load, so that a change in the machine's speed during the run weighs on
 * each of them alike (one build's loads after the other's made the ratio move with the machine).
 */
async function firstDrawMedians(browser, dirs) {
  // Filled inside the try, so the servers already started are closed even when a later one fails
  // to start.
  const servers = [];
  const times = dirs.map(() => []);
  try {
    for (const dir of dirs) servers.push(await serve(dir));
    for (let i = 0; i < LOADS; i++) {
      for (const [j, { url }] of servers.entries()) {
        const { context, page } = await openPage(browser);
        // Returning at commit lets the wait below look at every frame from the start of the
        // document.
        await page.goto(url, { waitUntil: 'commit' });
        await page.waitForFunction(() => document.body && document.body.innerText.trim().length > 0, null, {
          timeout: 30000,
          polling: 'raf',
        });
        // The page's clock starts with its own navigation, so this is the time since the load
        // began, without the time spent opening the page.
        times[j].push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    }
  } finally {
    for (const { server } of servers) server.close();
  }
  return times.map((list) => {
    list.sort((a, b) => a - b);
    return list[Math.floor(list.length / 2)];
  });
}

/** The scripts a signed-in member's reload fetches until the Home tab is drawn. */
async function homeTabScripts(browser, url, dir) {
  const { context, page } = await openPage(browser);
  try {
    await signIn(page, url);
    const scripts = [];
    // Added after the sign-in, so only the scripts that the reload requests are recorded and not
    // those of the sign-in screens.
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) scripts.push(u.pathname);
    });
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 30000 });
    return scriptsSize(dir, scripts);
  } finally {
    await context.close();
  }
}

/**
 * Runs in a fresh context, so nothing typed or stored by one probe reaches the next. The clock
 * starts only after `open` has returned, which leaves out the way to the field.
 */
async function typingProbe(browser, url, probe, storage) {
  const { context, page, problems } = await probePage(browser, openPage, storage);
  try {
    const field = await probe.open(page, url);
    const started = await page.evaluate(() => performance.now());
    await field.pressSequentially(probe.text, { delay: 60 });
    // Keeps watching after the last key, so work that the app puts off until typing pauses is
    // counted too.
    await page.waitForTimeout(1500);
    const figures = await page.evaluate((from) => {
      const tasks = window.__benchLongTasks.filter((t) => t.start >= from);
      return {
        longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
        tasksOver50: tasks.filter((t) => t.ms > 50).length,
      };
    }, started);
    // A page that reported problems gives no figures: the error ends the run instead of putting
    // numbers from a broken page in the table.
    if (problems.length) throw new Error(problems.join('\n'));
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * Opens a fresh page for each probe and size, lets the probe find its list, then hands the row
 * selector to scrollProbe. The long tasks of getting there show up only in pageLongTasks.
 */
async function listProbe(browser, url, probe, storage) {
  const { context, page, problems } = await probePage(browser, openPage, storage);
  try {
    const selector = await probe.open(page, url);
    const figures = await scrollProbe(page, selector);
    if (problems.length) throw new Error(problems.join('\n'));
    return figures;
  } finally {
    await context.close();
  }
}

async function momentProbe(browser, url, moment, storage) {
  const { context, page, problems } = await probePage(browser, openPage, storage);
  try {
    const started = await moment.run(page, url);
    const strip = '[data-testid="screen-home-tab-main"] [data-testid="loading-line"]';
    // Gives the strip time to appear. The wait for "detached" passes at once when no strip is
    // there yet, which would end the measurement before the read had begun.
    await page.waitForTimeout(200);
    await page.locator(strip).waitFor({ state: 'detached', timeout: 60000 });
    // The wall still has to draw what the read brought, and the observer reports a task only after
    // it has ended.
    await page.waitForTimeout(300);
    const tasks = await page.evaluate((t0) => window.__benchLongTasks.filter((t) => t.start >= t0), started);
    if (problems.length) throw new Error(problems.join('\n'));
    return {
      longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
      tasksOver50: tasks.filter((t) => t.ms > 50).length,
    };
  } finally {
    await context.close();
  }
}

/**
 * Times synchronous work only: a promise returned by `fn` would not be awaited. The clock counts
 * nanoseconds, and dividing by 1e6 gives milliseconds.
 */
function median(fn) {
  const times = [];
  for (let i = 0; i < TIMING_RUNS; i++) {
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
/**
 * Short times keep two decimals and longer ones are rounded: 3.14159 prints as "3.14 ms" and 57.6
 * as "58 ms".
 */
const ms = (n) => `${n.toFixed(n < 10 ? 2 : 0)} ms`;
/**
 * A baseline of zero prints "n/a" in place of a division by zero.
 */
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : 'n/a');
/**
 * padEnd only widens, so a label longer than 58 characters is printed whole and pushes its columns
 * to the right.
 */
const row = (label, a, b, r = '') =>
  console.log(`${label.padEnd(58)}${String(a).padEnd(16)}${String(b).padEnd(16)}${r}`);

// Reusing bench/out needs the folders of an earlier run. The app and blank web exports are read in
// every run, and the two Android ones when the start-up rows are wanted, so that earlier run must
// have included those rows.
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  fs.rmSync(out, { recursive: true, force: true });
  exportWeb(root, path.join(out, 'app'));
  exportWeb(path.join(root, 'bench', 'blank'), path.join(out, 'blank'));
  if (startupRows) {
    exportAndroid(root, path.join(out, 'android-app'));
    exportAndroid(path.join(root, 'bench', 'blank'), path.join(out, 'android-blank'));
  }
}
const appDir = path.join(out, 'app');
const app = bundleSize(appDir);
const blank = bundleSize(path.join(out, 'blank'));
const appStart = startupSize(appDir);
const blankStart = startupSize(path.join(out, 'blank'));

const browser = await launch();
const { server, url } = await serve(appDir);
const listRows = [];
const typingRows = [];
const momentRows = [];
const mapRows = [];
/**
 * These three are set only when the start-up rows are wanted, and read further down under the same
 * condition.
 */
let appMs;
let blankMs;
let home;
try {
  if (startupRows) {
    [appMs, blankMs] = await firstDrawMedians(browser, [appDir, path.join(out, 'blank')]);
    home = await homeTabScripts(browser, url, appDir);
  }
  for (const moment of WALL_MOMENTS.filter((m) => wanted(m.name))) {
    for (const size of COMMUNITY_SIZES) {
      // Moments have no seed-only run: their rows are printed beside fixed limits.
      momentRows.push({ moment, size, figures: await momentProbe(browser, url, moment, wallStorage(size)) });
    }
  }
  for (const probe of LIST_PROBES.filter((p) => wanted(p.name))) {
    // Null storage leaves the browser's own localStorage, empty in a fresh context, so the app
    // starts from its hand-written seed. One baseline serves all sizes of the probe.
    const base = await listProbe(browser, url, probe, null);
    for (const size of probe.sizes ?? COMMUNITY_SIZES) {
      // A probe's own storage function takes the place of the generated community here; for the
      // donation history, `size` is then a number of donations.
      const storage = probe.storage ? probe.storage(size) : benchCommunity(size).storage;
      listRows.push({ probe, size, base, figures: await listProbe(browser, url, probe, storage) });
    }
  }
  for (const probe of TYPING_PROBES.filter((p) => wanted(p.name))) {
    const base = await typingProbe(browser, url, probe, null);
    for (const size of COMMUNITY_SIZES) {
      const { storage } = benchCommunity(size);
      typingRows.push({ probe, size, base, figures: await typingProbe(browser, url, probe, storage) });
    }
  }
  const mapBase = wanted('Connect map') ? await mapProbe(browser, openPage, url, null) : null;
  // When the map is not wanted, mapBase is null and the empty list skips the larger runs as well.
  for (const size of mapBase ? COMMUNITY_SIZES : []) {
    mapRows.push({
      size,
      base: mapBase,
      figures: await mapProbe(browser, openPage, url, benchCommunity(size).storage),
    });
  }
} finally {
  // Runs after a failed probe too, so no server or browser is left behind. Results are printed
  // only after this block, so a probe that throws means no table at all.
  server.close();
  await browser.close();
}

if (startupRows) {
  row('figure', 'app', 'baseline', 'ratio');
  row('all web JS, raw (baseline: blank app)', kb(app.raw), kb(blank.raw), ratio(app.raw, blank.raw));
  row('all web JS, gzip (blank app)', kb(app.gzip), kb(blank.gzip), ratio(app.gzip, blank.gzip));
  row('start-up JS, raw (blank app)', kb(appStart.raw), kb(blankStart.raw), ratio(appStart.raw, blankStart.raw));
  row('start-up JS, gzip (blank app)', kb(appStart.gzip), kb(blankStart.gzip), ratio(appStart.gzip, blankStart.gzip));
  row(`first drawn screen, median ${LOADS} (blank app)`, ms(appMs), ms(blankMs), ratio(appMs, blankMs));
  row(
    'JS loaded until the Home tab is drawn, gzip',
    kb(home.gzip),
    kb(appStart.gzip),
    `${ratio(home.gzip, appStart.gzip)} of start-up JS`,
  );
  row('  the same, raw', kb(home.raw), kb(appStart.raw), ratio(home.raw, appStart.raw));
  const android = hermesSize(path.join(out, 'android-app'));
  const androidBlank = hermesSize(path.join(out, 'android-blank'));
  row(
    'Android bundle (Hermes bytecode), raw (blank app)',
    kb(android.raw),
    kb(androidBlank.raw),
    ratio(android.raw, androidBlank.raw),
  );
  row('  the same, gzip', kb(android.gzip), kb(androidBlank.gzip), ratio(android.gzip, androidBlank.gzip));
}
for (const { probe, size, base, figures } of listRows) {
  const label = `${probe.name}, ${size.toLocaleString('en-US')} ${probe.unit ?? 'members'} (baseline: seed only)`;
  console.log(label);
  row('  longest main-thread task while scrolling', ms(figures.longestTaskMs), ms(base.longestTaskMs));
  row('  tasks over 50 ms while scrolling', figures.tasksOver50, base.tasksOver50);
  row(
    '  JS heap after the scroll',
    mb(figures.heapBytes),
    mb(base.heapBytes),
    ratio(figures.heapBytes, base.heapBytes),
  );
  row(
    '  scroll top to end (screenfuls)',
    `${ms(figures.scrollMs)} / ${figures.steps}`,
    `${ms(base.scrollMs)} / ${base.steps}`,
  );
  row('  long tasks since the page opened', figures.pageLongTasks, base.pageLongTasks);
}
for (const { probe, size, base, figures } of typingRows) {
  console.log(`${probe.name}, ${size.toLocaleString('en-US')} members (baseline: seed only)`);
  row('  longest main-thread task while typing', ms(figures.longestTaskMs), ms(base.longestTaskMs));
  row('  tasks over 50 ms while typing', figures.tasksOver50, base.tasksOver50);
}
for (const { moment, size, figures } of momentRows) {
  console.log(`${moment.name}, ${size.toLocaleString('en-US')} members`);
  // The limit is printed for comparison only; a figure above it does not fail the run.
  row('  longest main-thread task', ms(figures.longestTaskMs), '50 ms (limit)');
  row('  tasks over 50 ms', figures.tasksOver50, '0 (limit)');
}
// This row has no entry in the probe lists, so the text here is the name that BENCH_ONLY is
// matched against.
if (wanted('message queries per like')) {
  const q = await messageQueriesPerLike();
  row(
    `message queries per like (${q.posts} posts on the wall)`,
    q.ours,
    `${q.everyPost} (every post re-read)`,
    ratio(q.ours, q.everyPost),
  );
}
for (const { size, base, figures } of mapRows) {
  console.log(
    `Connect map, ${size.toLocaleString('en-US')} members (baseline: seed only), pins drawn ${figures.pins} / ${base.pins}`,
  );
  // The first item of each pair must be a key of the object that mapProbe returns.
  for (const [phase, label] of [
    ['open', 'opening Connect until pins show'],
    ['pan', 'panning'],
    ['zoom', 'zooming'],
    ['city', 'typing in the City filter'],
  ]) {
    row(`  ${label}: longest main-thread task`, ms(figures[phase].longestTaskMs), ms(base[phase].longestTaskMs));
    row(`  ${label}: tasks over 50 ms`, figures[phase].tasksOver50, base[phase].tasksOver50);
  }
  // Both columns include the 300 ms that tasksDuring waits after each action, so small differences
  // in opening time look smaller as a ratio than they are.
  row('  opening Connect until pins show', ms(figures.open.ms), ms(base.open.ms));
}
// The browser is closed by now and does not compete with these timings for the processor. The
// community is generated anew for each size and shared by all timings of that size.
for (const size of COMMUNITY_SIZES) {
  const { community } = benchCommunity(size);
  for (const timing of PURE_TIMINGS.filter((t) => wanted(t.name))) {
    const { run, baseline } = timing.setup(community, requireApp);
    // All calls of the app's function come before those of the baseline, over the same prepared
    // data.
    const a = median(run);
    const b = median(baseline);
    row(
      `${timing.name}, ${size.toLocaleString('en-US')} members`,
      ms(a),
      `${ms(b)} (${timing.baselineName})`,
      ratio(a, b),
    );
  }
}

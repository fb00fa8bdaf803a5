// Probes of the Connect map in Chromium: the main thread's long tasks while the map opens until its
// pins show, while it is panned and zoomed, and while a city is typed into its filters sheet.
import { probePage, signIn } from './probe.mjs';

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

async function tasksDuring(page, action) {
  const started = await page.evaluate(() => performance.now());
  const t0 = Date.now();
  await action();
  await page.waitForTimeout(300);
  const tasks = await page.evaluate((from) => window.__benchLongTasks.filter((t) => t.start >= from), started);
  return {
    ms: Date.now() - t0,
    longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
    tasksOver50: tasks.filter((t) => t.ms > 50).length,
  };
}

/** { open, pan, zoom, city }: each { ms, longestTaskMs, tasksOver50 } and the pins drawn after opening. */
export async function mapProbe(browser, openPage, url, storage) {
  const { context, page, problems } = await probePage(browser, openPage, storage);
  try {
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation(AUSTIN);
    await signIn(page, url);
    const pin = page.locator('[data-testid^="map-marker-"]').first();
    const open = await tasksDuring(page, async () => {
      await page.getByTestId('tab-Connect').click();
      await pin.waitFor({ timeout: 60000 });
    });
    const pins = await page.locator('[data-testid^="map-marker-"]').count();
    const map = page.locator('.leaflet-container');
    const box = await map.boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height * 0.6;
    const pan = await tasksDuring(page, async () => {
      for (let i = 0; i < 3; i++) {
        await page.mouse.move(cx, cy);
        await page.mouse.down();
        await page.mouse.move(cx - 120, cy - 60, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(200);
      }
    });
    const zoom = await tasksDuring(page, async () => {
      await page.mouse.move(cx, cy);
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, -240);
        await page.waitForTimeout(250);
      }
      for (let i = 0; i < 4; i++) {
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(250);
      }
    });
    await page.getByTestId('filters-button').click();
    const field = page.getByLabel('City');
    await field.waitFor({ timeout: 10000 });
    const city = await tasksDuring(page, () => field.pressSequentially('Springfield', { delay: 60 }));
    if (problems.length) throw new Error(problems.join('\n'));
    return { open, pan, zoom, city, pins };
  } finally {
    await context.close();
  }
}

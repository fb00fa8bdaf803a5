// The web build at a desktop window's size and at a small phone's: the app keeps a phone-like
// column, and on the wall the new-post button and the bell's badge are whole, on screen and clear
// of the floating tab bar.
import { signIn } from '../steps.mjs';

/**
 * The column's widest size: the tests take the smaller of this and the window's width. At 1280 the
 * column runs from x 400 to 880, at 360 it fills the window.
 */
const COLUMN_WIDTH = 480;
/**
 * Order matters. The first entry is the one that signs in and the one the filters journey uses as
 * its desktop size; later entries only reload the page.
 */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 360, height: 640 },
];

/** The tab bar: the positioned box that holds all five tab buttons. */
async function tabBarBox(page) {
  // Runs inside the page, climbing from the Home button until one ancestor meets both conditions.
  return page.evaluate(() => {
    let el = document.querySelector('[data-testid="tab-Home"]');
    // Holding the Donate button rules out wrappers around Home alone, and the absolute position
    // rules out inner rows. Past the root element `el` becomes null, which ends the loop.
    while (el && !(el.querySelector('[data-testid="tab-Donate"]') && getComputedStyle(el).position === 'absolute'))
      el = el.parentElement;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/**
 * Half a pixel of slack on every edge absorbs fractional layout: in a column ending at 880, a box
 * ending at 880.4 passes and one ending at 880.6 fails.
 */
const inside = (box, area) =>
  box.x >= area.x - 0.5 &&
  box.y >= area.y - 0.5 &&
  box.x + box.width <= area.x + area.width + 0.5 &&
  box.y + box.height <= area.y + area.height + 0.5;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a button ending at y 560
 * is clear of a bar starting at 560.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = {
  async 'Home at 1280×800 and 360×640: a phone-wide column, the new-post button and the badge clear of the tab bar'({
    page,
    base,
    screenshot,
  }) {
    for (const [i, size] of SIZES.entries()) {
      await page.setViewportSize(size);
      // Each size is a fresh start at that size (widths are read when the screens' styles load).
      if (i === 0) await signIn(page, base);
      else await page.reload({ waitUntil: 'load' });
      // After the reload nobody signs in again, so reaching the wall here also depends on the
      // session outliving the reload.
      await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 30000 });
      const badge = page.getByTestId('notification-badge');
      await badge.waitFor({ timeout: 15000 });
      // Let the wall's reads and the view switch's first animation settle.
      await page.waitForTimeout(800);
      await screenshot(`home-${size.width}x${size.height}`);

      const viewport = { x: 0, y: 0, ...size };
      const columnWidth = Math.min(size.width, COLUMN_WIDTH);
      const column = { x: (size.width - columnWidth) / 2, y: 0, width: columnWidth, height: size.height };
      const bar = await tabBarBox(page);
      if (!bar) throw new Error('no tab bar found');
      if (Math.abs(bar.width - columnWidth) > 1 || Math.abs(bar.x - column.x) > 1)
        throw new Error(`${size.width}×${size.height}: the tab bar is not the column's width: ${JSON.stringify(bar)}`);
      const wall = await page.getByTestId('screen-home-tab-main').boundingBox();
      if (!inside(wall, column)) throw new Error(`the wall leaves the column: ${JSON.stringify(wall)}`);

      for (const [name, locator] of [
        ['the "New post" button', page.getByRole('button', { name: 'New post' })],
        ["the bell's badge", badge],
      ]) {
        // A box is null for an element that is not visible; checking it first gives a named error
        // instead of a TypeError inside `inside`.
        const box = await locator.boundingBox();
        if (!box) throw new Error(`${name} is not shown at ${size.width}×${size.height}`);
        if (!inside(box, viewport) || !inside(box, column))
          throw new Error(`${size.width}×${size.height}: ${name} is cut off: ${JSON.stringify(box)}`);
        if (overlaps(box, bar))
          throw new Error(`${size.width}×${size.height}: ${name} lies on the tab bar: ${JSON.stringify({ box, bar })}`);
      }
    }
  },

  async "at 1280×800 the filters sheet opens over the column, and a dropdown's list under its field"({
    page,
    base,
    screenshot,
  }) {
    const size = SIZES[0];
    await page.setViewportSize(size);
    // Permission and position are set before the app loads, so the Connect tab can read a location
    // without a browser prompt that nothing here would answer.
    await page.context().grantPermissions(['geolocation'], { origin: base });
    await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
    await signIn(page, base);
    await page.getByTestId('tab-Connect').click();
    await page.getByTestId('filters-button').click({ timeout: 20000 });
    const gender = page.getByRole('button', { name: /^Gender:/ });
    await gender.waitFor({ timeout: 10000 });
    // A bounding box is a snapshot, so the sheet gets time to stop moving before it is measured;
    // the same goes for the list below.
    await page.waitForTimeout(600);
    const column = { x: (size.width - COLUMN_WIDTH) / 2, y: 0, width: COLUMN_WIDTH, height: size.height };
    const apply = await page.getByText('Apply filters').boundingBox();
    if (!inside(apply, column)) throw new Error(`the sheet leaves the column: ${JSON.stringify(apply)}`);
    await gender.click();
    const female = page.getByRole('checkbox', { name: 'Female' });
    await female.waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await screenshot('filters-gender-list-1280x800');
    // Field and row are both measured after the list has opened, so the two boxes describe the
    // same layout.
    const field = await gender.boundingBox();
    const row = await female.boundingBox();
    if (!inside(row, column)) throw new Error(`the list leaves the column: ${JSON.stringify(row)}`);
    // Left edges may differ by up to 8 pixels. Vertically the row's top must not be above the
    // field's top, so a list that starts level with the field passes too.
    if (Math.abs(row.x - field.x) > 8 || row.y < field.y)
      throw new Error(`the list is not under its field: ${JSON.stringify({ field, row })}`);
  },
};

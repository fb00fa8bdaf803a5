// The Connect map with no tile server configured (as in every test build): the base map that
// ships with the app draws the land, the borders and the state lines under the pins, in the app's
// colours, from a script that only the Connect tab loads, and without any request off the device.
import { signIn } from '../steps.mjs';

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
// The base map's script (src/presentation/ui/MapSurface/baseMap/baseMapShapes.ts).
const BASE_MAP_SCRIPT = 'baseMapShapes-';
// The app's palette (src/presentation/ui/theme/palette.ts): water, land, coast, state lines, borders.
const COLOURS = {
  water: 'rgb(241, 227, 255)',
  land: 'rgb(255, 247, 235)',
  coast: 'rgb(227, 198, 255)',
  stateLines: 'rgb(222, 186, 209)',
  borders: 'rgb(200, 138, 178)',
};

/** For each layer of the base map: its paths, how many draw anything, their colours, and the pane's order. */
function readBaseMap(page) {
  return page.evaluate(() => {
    const layer = (cls) => {
      const paths = [...document.querySelectorAll(`.leaflet-baseMap-pane path.${cls}`)];
      const drawn = paths.filter((p) => {
        const box = p.getBBox();
        return box.width > 2 && box.height > 2;
      });
      const style = paths[0] ? getComputedStyle(paths[0]) : null;
      return { paths: paths.length, drawn: drawn.length, fill: style?.fill, stroke: style?.stroke };
    };
    const pane = document.querySelector('.leaflet-baseMap-pane');
    const markers = document.querySelector('.leaflet-marker-pane');
    return {
      land: layer('base-map-land'),
      stateLines: layer('base-map-state-lines'),
      borders: layer('base-map-country-borders'),
      water: getComputedStyle(document.querySelector('.leaflet-container')).backgroundColor,
      paneBelowPins:
        pane && markers ? Number(getComputedStyle(pane).zIndex) < Number(getComputedStyle(markers).zIndex) : false,
    };
  });
}

async function baseMapDrawn(page) {
  await page.waitForFunction(
    () =>
      ['base-map-land', 'base-map-state-lines', 'base-map-country-borders'].every((cls) =>
        [...document.querySelectorAll(`.leaflet-baseMap-pane path.${cls}`)].some((p) => p.getBBox().width > 2),
      ),
    null,
    { timeout: 15000 },
  );
  return readBaseMap(page);
}

export const journeys = {
  async 'the Connect map draws land, borders and state lines under the pins, with no tile server'({
    page,
    base,
    screenshot,
  }) {
    const scripts = [];
    const outside = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.js')) scripts.push(u.pathname.split('/').pop());
      if (['http:', 'https:'].includes(u.protocol) && !['127.0.0.1', 'localhost'].includes(u.hostname))
        outside.push(r.url());
    });
    await page.context().grantPermissions(['geolocation'], { origin: base });
    await page.context().setGeolocation(AUSTIN);
    await signIn(page, base);
    await page.getByTestId('screen-home-tab-main').waitFor({ timeout: 20000 });
    if (scripts.some((s) => s.startsWith(BASE_MAP_SCRIPT))) throw new Error('the base map came before the Connect tab');

    await page.getByTestId('tab-Connect').click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 20000 });
    const country = await baseMapDrawn(page);
    await screenshot('connect-base-map');
    // The country view shows the United States, Canada, Mexico and more: each a drawn land path.
    if (country.land.drawn < 3) throw new Error(`land: ${JSON.stringify(country.land)}`);
    for (const [name, layer] of [
      ['state lines', country.stateLines],
      ['borders', country.borders],
    ])
      if (layer.drawn < 1) throw new Error(`${name}: ${JSON.stringify(layer)}`);
    const colours = {
      water: country.water,
      land: country.land.fill,
      coast: country.land.stroke,
      stateLines: country.stateLines.stroke,
      borders: country.borders.stroke,
    };
    if (JSON.stringify(colours) !== JSON.stringify(COLOURS)) throw new Error(`colours: ${JSON.stringify(colours)}`);
    if (!country.paneBelowPins) throw new Error('the base map is not under the pins');
    // A pin takes a press over the base map: it is the top element at its own centre.
    const pin = page.locator('[data-testid^="map-marker-"]').first();
    const box = await pin.boundingBox();
    const top = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="map-marker-"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    if (!top) throw new Error('a pin lies under the base map');
    if (scripts.filter((s) => s.startsWith(BASE_MAP_SCRIPT)).length !== 1)
      throw new Error('the base map script was not loaded once with the Connect tab');

    // Closer in, around Austin, the land still fills the view.
    await page.getByPlaceholder('Search city').fill('Austin');
    await page.getByPlaceholder('Search city').press('Enter');
    await page.getByTestId('map-marker-1020').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    const city = await readBaseMap(page);
    if (city.land.drawn < 1) throw new Error(`no land around Austin: ${JSON.stringify(city.land)}`);
    await screenshot('connect-base-map-austin');

    if (outside.length) throw new Error(`requests off the device: ${outside.slice(0, 3).join(', ')}`);
  },
};

// Performance figures of the web build, each beside the same figure for a blank Expo app built in
// the same run: bundle size (raw and gzip) and the median time from navigation to the first drawn
// screen over 5 cold loads in headless Chromium. The figure to watch is the ratio.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { launch, openPage, serve } from '../e2e/harness.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench', 'out');
const LOADS = 5;

function exportWeb(cwd, dest) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dest], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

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
        gzip += zlib.gzipSync(data, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** The scripts the page loads at start (those index.html names); chunks loaded on demand are left out. */
function startupSize(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const data = fs.readFileSync(path.join(dir, decodeURIComponent(src.replace(/^\//, ''))));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function firstDrawMedian(browser, dir) {
  const { server, url } = await serve(dir);
  const times = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await openPage(browser);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.body && document.body.innerText.trim().length > 0, null, {
        timeout: 30000,
        polling: 'raf',
      });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : 'n/a');

fs.rmSync(out, { recursive: true, force: true });
exportWeb(root, path.join(out, 'app'));
exportWeb(path.join(root, 'bench', 'blank'), path.join(out, 'blank'));

const app = bundleSize(path.join(out, 'app'));
const blank = bundleSize(path.join(out, 'blank'));
const appStart = startupSize(path.join(out, 'app'));
const blankStart = startupSize(path.join(out, 'blank'));
const browser = await launch();
let appMs;
let blankMs;
try {
  appMs = await firstDrawMedian(browser, path.join(out, 'app'));
  blankMs = await firstDrawMedian(browser, path.join(out, 'blank'));
} finally {
  await browser.close();
}

console.log('figure                        app            blank          ratio');
console.log(
  `all web JS, raw               ${kb(app.raw).padEnd(15)}${kb(blank.raw).padEnd(15)}${ratio(app.raw, blank.raw)}`,
);
console.log(
  `all web JS, gzip              ${kb(app.gzip).padEnd(15)}${kb(blank.gzip).padEnd(15)}${ratio(app.gzip, blank.gzip)}`,
);
console.log(
  `start-up JS, raw              ${kb(appStart.raw).padEnd(15)}${kb(blankStart.raw).padEnd(15)}${ratio(appStart.raw, blankStart.raw)}`,
);
console.log(
  `start-up JS, gzip             ${kb(appStart.gzip).padEnd(15)}${kb(blankStart.gzip).padEnd(15)}${ratio(appStart.gzip, blankStart.gzip)}`,
);
console.log(
  `first drawn screen (median ${LOADS}) ${`${appMs.toFixed(0)} ms`.padEnd(15)}${`${blankMs.toFixed(0)} ms`.padEnd(15)}${ratio(appMs, blankMs)}`,
);

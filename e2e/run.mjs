// Browser journeys: exports the web build (unless E2E_SKIP_EXPORT=1), serves it on 127.0.0.1 and walks
// every journey in e2e/journeys/ in headless Chromium. Screenshots go to e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { checkScreen, settle, summarise } from './axe.mjs';
import { launch, openPage, serve } from './harness.mjs';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
fs.rmSync(artifacts, { recursive: true, force: true });
fs.mkdirSync(artifacts, { recursive: true });

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const out = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (out.status !== 0) process.exit(out.status ?? 1);
}

const only = process.argv.slice(2);
const dir = path.join(root, 'e2e', 'journeys');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .sort();

const { server, url } = await serve(path.join(root, 'dist'));
const browser = await launch();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const journey = await import(pathToFileURL(path.join(dir, file)).href);
    for (const [name, run] of Object.entries(journey.journeys)) {
      const { context, page, problems } = await openPage(browser);
      const label = `${file.replace(/\.mjs$/, '')} › ${name}`;
      let shot = 0;
      // Each screen is shot once it has settled, and checked by axe as shot (the failure shot is not checked).
      const screenshot = async (step) => {
        const shotName = `${String(++shot).padStart(2, '0')}-${step}`;
        await settle(page).catch(() => undefined);
        await page.screenshot({
          path: path.join(artifacts, `${file.replace(/\.mjs$/, '')}-${name}-${shotName}.png`.replace(/[^\w.-]+/g, '_')),
        });
        if (step === 'failure') return;
        const blocking = await checkScreen(page, `${label} › ${shotName}`);
        if (blocking.length) throw new Error(`axe on "${shotName}":\n${blocking.join('\n')}`);
      };
      const started = Date.now();
      try {
        await run({ page, base: url, screenshot, problems });
        await page.waitForTimeout(300);
        if (problems.length) throw new Error(problems.join('\n'));
        passed++;
        console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(
          `  ✗ ${label}\n    ${String(error?.message ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        await screenshot('failure').catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
summarise(path.join(artifacts, 'axe-summary.json'));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed || !passed ? 1 : 0;

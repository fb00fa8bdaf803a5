// Accessibility check of each screen a journey screenshots: axe-core's default rules on the page as the
// member sees it once it has settled. A critical or serious violation fails the journey, unless it is a
// colour pair listed in axe-allowed.json (with the texts it may carry, when the entry names them); moderate
// and minor ones are printed as one line per screen.
// E2E_AXE=report prints every violation without failing (for surveying a build); E2E_AXE=off skips axe.
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';

const MODE = process.env.E2E_AXE ?? 'fail';
const BLOCKING = new Set(['critical', 'serious']);
const ALLOWED = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'axe-allowed.json'), 'utf8'));

/** Waits until fonts are in, finite animations have ended and the page has not changed for a moment. */
export async function settle(page, { quietMs = 300, limitMs = 2500 } = {}) {
  await page.evaluate(
    async ({ quietMs, limitMs }) => {
      await document.fonts.ready;
      const started = performance.now();
      let changed = started;
      const observer = new MutationObserver(() => {
        changed = performance.now();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      await new Promise((resolve) => {
        const tick = () => {
          const now = performance.now();
          // Spinners turn for ever; only animations that end are waited for.
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
          if ((!moving && now - changed >= quietMs) || now - started >= limitMs) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer.disconnect();
    },
    { quietMs, limitMs },
  );
}

const hex = (colour) => String(colour ?? '').toLowerCase();

/** The allow-list entry that covers a colour-contrast finding, if any. */
function allowedBy(rule, node, text) {
  if (rule !== 'color-contrast') return undefined;
  const data = node.any?.[0]?.data ?? {};
  return ALLOWED.find(
    (entry) =>
      entry.rule === rule &&
      hex(entry.foreground) === hex(data.fgColor) &&
      hex(entry.background) === hex(data.bgColor) &&
      (!entry.texts || entry.texts.includes(text)),
  );
}

/** The visible text of the element a finding points at (the allow-list names its texts). */
async function textOf(page, node) {
  const selector = node.target?.[node.target.length - 1];
  if (typeof selector !== 'string') return '';
  return page
    .evaluate((s) => document.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim() ?? '', selector)
    .catch(() => '');
}

/** Every finding of the run: one row per screen, rule and element, for the summary at the end. */
export const findings = [];

/**
 * Runs axe on the page for the screen `screen`. Returns the blocking findings (none in report mode); prints
 * one line for the moderate and minor ones.
 */
export async function checkScreen(page, screen) {
  if (MODE === 'off') return [];
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = [];
  const lesser = new Map();
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      const text = await textOf(page, node);
      const allowed = allowedBy(violation.id, node, text);
      findings.push({ screen, rule: violation.id, impact, target: node.target.join(' '), text, allowed: !!allowed });
      if (allowed) continue;
      if (BLOCKING.has(impact)) {
        const data = node.any?.[0]?.data;
        const colours =
          violation.id === 'color-contrast' && data
            ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1 (${data.fontSize}, ${data.fontWeight})`
            : '';
        blocking.push(`${impact} ${violation.id}: "${text.slice(0, 60)}"${colours} at ${node.target.join(' ')}`);
      } else {
        const key = `${impact} ${violation.id}`;
        lesser.set(key, (lesser.get(key) ?? 0) + 1);
      }
    }
  }
  if (lesser.size) {
    console.log(`    axe ${screen}: ${[...lesser].map(([key, count]) => `${key} ×${count}`).join(', ')}`);
  }
  if (MODE === 'report') {
    for (const line of blocking) console.log(`    axe ${screen}: ${line}`);
    return [];
  }
  return blocking;
}

/** Prints and saves the run's findings counted by rule (elements summed over the screens). */
export function summarise(file) {
  const byRule = {};
  for (const f of findings) {
    const row = (byRule[f.rule] ??= { impact: f.impact, elements: 0, allowed: 0, screens: new Set() });
    if (f.allowed) row.allowed += 1;
    else row.elements += 1;
    row.screens.add(f.screen);
  }
  const rows = Object.entries(byRule).map(([rule, r]) => ({
    rule,
    impact: r.impact,
    elements: r.elements,
    allowed: r.allowed,
    screens: r.screens.size,
  }));
  fs.writeFileSync(file, JSON.stringify({ rules: rows, findings }, null, 2));
  const line = rows.map((r) => `${r.rule} (${r.impact}) ${r.elements}${r.allowed ? ` +${r.allowed} allowed` : ''}`);
  console.log(`axe: ${line.length ? line.join('; ') : 'no violations'}`);
}

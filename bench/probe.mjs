// Probes of the web build in Chromium: the main thread's long tasks while a list scrolls from top to
// end, and the page's JS heap afterwards.
import { installStorage } from './community.mjs';

/** Records every long task (PerformanceObserver "longtask") of the page from its first script on. */
export async function recordLongTasks(context) {
  await context.addInitScript(() => {
    window.__benchLongTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser: the figures read as 0
    }
  });
}

/** A page with long tasks recorded and, when `storage` is given, that local state in place. */
export async function probePage(browser, openPage, storage) {
  // A phone-sized window, so that the lists of today's screens overflow it.
  const opened = await openPage(browser, { viewport: { width: 390, height: 640 } });
  if (storage) await installStorage(opened.context, storage);
  await recordLongTasks(opened.context);
  return opened;
}

/** The JS heap in use after a full garbage collection (bytes). */
export async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls the list that holds the element `itemSelector` matches (its nearest scrollable ancestor)
 * from top to end, one screenful per animation frame, until the end stays put (a virtualised list
 * grows as it scrolls). Returns the long tasks that started meanwhile and the heap afterwards.
 */
export async function scrollProbe(page, itemSelector, { maxSteps = 2000 } = {}) {
  await page.locator(itemSelector).first().waitFor({ timeout: 20000 });
  const result = await page.evaluate(
    async ({ selector, maxSteps }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      let list = document.querySelector(selector);
      const scrollable = (el) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY + style.overflow) && el.scrollHeight > el.clientHeight + 1;
      };
      const item = list;
      while (list && !scrollable(list)) list = list.parentElement;
      // A list that fits the window: nothing to scroll, its container stands in.
      list = list ?? item.parentElement;
      list.scrollTop = 0;
      await frame();
      const started = performance.now();
      let steps = 0;
      let still = 0;
      while (steps < maxSteps && still < 10) {
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight * 0.9;
        await frame();
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (list.scrollTop !== before) steps++;
        still = atEnd && list.scrollTop === before ? still + 1 : 0;
      }
      const ended = performance.now();
      const tasks = window.__benchLongTasks.filter((t) => t.start >= started);
      return {
        steps,
        scrollMs: ended - started,
        scrollHeight: list.scrollHeight,
        longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
        tasksOver50: tasks.filter((t) => t.ms > 50).length,
        /** Long tasks since the page started, scroll or not (shows the observer at work). */
        pageLongTasks: window.__benchLongTasks.length,
      };
    },
    { selector: itemSelector, maxSteps },
  );
  return { ...result, heapBytes: await heapUsed(page) };
}

// Ways into the app the probes share with the journeys.
export { SEEDED_MEMBER, continueStep, signIn, signUpToAddress, signUpToCancerType } from '../e2e/steps.mjs';

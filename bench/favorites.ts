// The favourites screen in headless Chromium: its first screen with 2,000 tracks against 20 (goal: under
// 1.5 x), and the longest task while a 2,000-track list is scrolled to its end (goal: none over 50 ms,
// from the browser's long-task entries). Loads alternate between the two sizes.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { REPO_ROOT, byTestId, launchChromium, median } from './floorApp';

const LOADS = 5;
const FIRST_SCREEN_GOAL = 1.5;
const LONG_TASK_MS = 50;
/**
 * Both marks are selectors and also the keys under which the watcher stores their times.
 */
const START = byTestId('favorites-bench-start');
const FIRST_ROW = byTestId('track-row-1');

const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

// Notes when each mark first shows, and every long task, from the start of the navigation.
const WATCH = `(() => {
  const marks = ${JSON.stringify([START, FIRST_ROW])};
  window.__marks = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    for (const m of marks) if (window.__marks[m] === undefined && document.querySelector(m)) window.__marks[m] = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Run {
  firstScreenMs: number;
  longestScrollTaskMs: number;
  scrollTasksOver: number;
  /** Long tasks seen before the scroll (the page's load): they show that the browser reports them. */
  loadTasks?: number;
}

/**
 * Opens the test page in a new browser context, so no cache or storage carries over from the load
 * before. Without `scroll` it measures the first screen only.
 */
async function load(browser: Browser, url: string, count: number, scroll: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own, so the observers are already watching when the start
    // mark appears.
    await page.addInitScript({ content: WATCH });
    await page.goto(`${url}/?testPage=favorites&count=${count}`);
    await page.waitForFunction(`window.__marks[${JSON.stringify(FIRST_ROW)}] !== undefined`, null, {
      timeout: 60_000,
    });
    const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
    // Both times come from the same page clock, so the difference leaves out the navigation and
    // whatever ran before the start mark: a start at 400 ms and a first row at 520 ms give 120 ms.
    const run: Run = {
      firstScreenMs: marks[FIRST_ROW] - marks[START],
      longestScrollTaskMs: 0,
      scrollTasksOver: 0,
    };
    // Loads that do not scroll keep zeros for the scroll figures and leave loadTasks unset, which
    // the summary counts as 0.
    if (!scroll) return run;
    // Scroll the list to its end in screen-long steps, one per frame, until it grows no more.
    const tasks = (await page.evaluate(`(async () => {
      const row = document.querySelector(${JSON.stringify(FIRST_ROW)});
      let list = row;
      while (list && !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
      if (!list) throw new Error('no scrolling list');
      const from = performance.now();
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      let still = 0;
      while (still < 10) {
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight;
        await frame();
        still = list.scrollTop === before ? still + 1 : 0;
      }
      await new Promise((r) => setTimeout(r, 300));
      const last = document.querySelector('[data-testid="track-row-${count}"]') !== null;
      const before = window.__longTasks.filter((t) => t.start < from).length;
      return { last, before, tasks: window.__longTasks.filter((t) => t.start >= from).map((t) => t.duration) };
    })()`)) as { last: boolean; before: number; tasks: number[] };
    // The scroll ends after ten frames without movement, which a list slow to add rows could also
    // show. Finding the row numbered `count` proves that the end was reached; otherwise the task
    // figures would cover only part of the list.
    if (!tasks.last) throw new Error('the last favourite was never drawn');
    // The leading 0 covers a scroll with no long tasks, where Math.max without arguments would
    // give -Infinity.
    run.longestScrollTaskMs = Math.max(0, ...tasks.tasks);
    run.scrollTasksOver = tasks.tasks.filter((d) => d > LONG_TASK_MS).length;
    run.loadTasks = tasks.before;
    return run;
  } finally {
    await context.close();
  }
}

export async function favoritesBench(): Promise<void> {
  const out = path.join(REPO_ROOT, 'dist', 'bench', 'favorites-web');
  fs.mkdirSync(out, { recursive: true });
  exportWeb(out, 'http://127.0.0.1:9', { testPages: true });
  // Port 0 lets the system choose a free port, so the address must be taken from web.url.
  const web = await serveStatic(out, 0);
  const browser = await launchChromium();
  try {
    const small: number[] = [];
    const large: number[] = [];
    const scrolls: Run[] = [];
    // Taking the sizes in turn spreads any slow drift of the machine over both, instead of loading
    // it onto one side of the ratio.
    for (let i = 0; i < LOADS; i += 1) {
      small.push((await load(browser, web.url, 20, false)).firstScreenMs);
      const run = await load(browser, web.url, 2000, true);
      large.push(run.firstScreenMs);
      scrolls.push(run);
    }
    // Medians keep one unusually slow load from deciding the result. The comparison below is
    // strict: 90 ms against 60 ms is exactly 1.5 and does not meet the goal.
    const ratio = median(large) / median(small);
    console.log(
      `favorites first screen: 2,000 tracks ${median(large).toFixed(1)} ms, 20 tracks ${median(small).toFixed(1)} ms, ` +
        `${ratio.toFixed(2)} x (goal under ${FIRST_SCREEN_GOAL} x: ${verdict(ratio < FIRST_SCREEN_GOAL)})`,
    );
    const longest = Math.max(...scrolls.map((r) => r.longestScrollTaskMs));
    // Adds up the tasks over the limit from all the scrolls, so a single one in any run fails the
    // goal.
    const over = scrolls.reduce((n, r) => n + r.scrollTasksOver, 0);
    console.log(
      `favorites scrolled to the end (2,000 tracks, ${LOADS} runs): longest long task ${longest.toFixed(0)} ms, ` +
        `${over} over ${LONG_TASK_MS} ms (goal none: ${verdict(over === 0)}); ` +
        `${scrolls.reduce((n, r) => n + (r.loadTasks ?? 0), 0)} long tasks seen while the pages loaded`,
    );
  } finally {
    // The browser goes first, so that no open page still holds connections when the server closes.
    await browser.close();
    await web.close();
  }
}

// Importing the module starts nothing. Run directly, an error sets exit code 1, while a missed
// goal is only printed.
if (require.main === module) {
  favoritesBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

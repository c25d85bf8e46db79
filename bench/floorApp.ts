// The floor that web figures are measured against: an empty Expo app (bench/floor, the blank template) on
// the very same stack, built here, and the tools to load a build cold in Chromium and time its first render.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export const REPO_ROOT = path.join(__dirname, '..');
export const FLOOR_DIR = path.join(__dirname, 'floor');
/** The same app with a store and a router drawing its one screen, the least the app's root holds. */
export const ROUTED_FLOOR_DIR = path.join(__dirname, 'floor-routed');
/** What the floor app draws: its first render is the moment this element appears. */
export const FLOOR_MARK = 'floor';

/** Builds a floor app's web export into `outDir`. */
export function buildFloorApp(outDir: string, appDir = FLOOR_DIR): void {
  const cli = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: appDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`floor app export failed (exit ${result.status})`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Notes, from the start of the navigation, the first moment each marked element is in the page. Written as
// text: the page runs it as it stands.
function watchMarks(marks: string[]): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = {};
    window.__marks = seen;
    const look = () => {
      for (const mark of marks) {
        if (seen[mark] === undefined && document.querySelector(mark)) seen[mark] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/** A selector of the element drawn with this test id. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

export interface ColdLoad {
  /** Milliseconds from the start of the navigation to each mark's first appearance. */
  marks: Record<string, number>;
}

/**
 * Loads `url` in a fresh browser context (no cache, no storage) and waits for every mark (CSS selectors).
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  marks: string[],
  timeoutMs = 30_000,
  /** Runs in the page before the app's own code (a stored session, for instance). */
  initScript?: string,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (initScript) await page.addInitScript({ content: initScript });
    await page.addInitScript({ content: watchMarks(marks) });
    await page.goto(url);
    const seen = `window.__marks || {}`;
    await page.waitForFunction(`${JSON.stringify(marks)}.every((m) => (${seen})[m] !== undefined)`, null, {
      timeout: timeoutMs,
    });
    const marksSeen = (await page.evaluate(seen)) as Record<string, number>;
    return { marks: marksSeen };
  } finally {
    await context.close();
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

// Photographs the app's own screens for the tutorial's slides, in each of its languages:
// `npx tsx scripts/shootTutorial.ts`. It builds the web app against a fresh local-service, logs a sample
// account in, walks to each slide's screen in a phone-sized browser and saves
// App/assets/images/tutorial/tuto{n}-{fr,en,ar}.png (540 × 960). The browser is the system's chromium.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { storeSessionWithProject } from '../e2e/support/session';
import { startService } from '../local-service/server';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

const root = path.join(__dirname, '..');
const OUT = path.join(root, 'App/assets/images/tutorial');
const BUILD = path.join(root, 'dist', 'tutorial-web');
const LANGUAGES = ['fr', 'en', 'ar'] as const;
// 360 × 640 points at 1.5 pixels a point: the 540 × 960 pictures of the table.
const VIEWPORT = { width: 360, height: 640 };
const SCALE = 1.5;

type Step = (page: Page) => Promise<void>;

const visible = (page: Page, id: string) =>
  page.getByTestId(id).last().waitFor({ state: 'visible', timeout: 20_000 });

/** Waits until every picture on the page has arrived and the fonts are ready. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete), undefined, {
    timeout: 20_000,
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A list still loading its next page shows a spinner; a moment later it has its page.
  await page
    .waitForFunction(
      '![...document.querySelectorAll(\'[role="progressbar"]\')].some((e) => e.getClientRects().length > 0)',
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

async function home(page: Page) {
  await visible(page, 'scene-home');
  // As on a phone brought back to the front: the home content is loaded again for the stored session.
  // Given as text: the script runner would wrap named functions in a helper the page does not have.
  await page.evaluate(`{
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  }`);
  await page.getByTestId('playlist101').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function list(page: Page) {
  await home(page);
  await page.getByTestId('playlist101').first().click();
  await visible(page, 'track-row-5002');
}

async function playing(page: Page) {
  await list(page);
  await page.getByTestId('track-row-5002').click();
  await visible(page, 'miniplayer');
}

/** The screen of each slide, in the slides' order. */
const SLIDES: Step[] = [
  home,
  list,
  playing,
  async (page) => {
    await playing(page);
    await page.getByTestId('miniplayer-track').click();
    await visible(page, 'scene-player');
  },
  async (page) => {
    await home(page);
    await page.getByTestId('tab-explore').click();
    await visible(page, 'scene-explorer');
  },
  async (page) => {
    await home(page);
    await page.getByTestId('tab-mymusic').click();
    await visible(page, 'scene-myMusic');
  },
  async (page) => {
    await home(page);
    await page.getByTestId('project22501').first().click();
    await visible(page, 'scene-topTracks');
  },
];

async function shoot(browser: Browser, appUrl: string, language: string): Promise<void> {
  // The browser speaks the language too, as a phone set to it would.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    locale: language,
  });
  const page = await context.newPage();
  await storeSessionWithProject(page, language);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  for (const [i, step] of SLIDES.entries()) {
    await page.evaluate(() => window.sessionStorage.clear()).catch(() => undefined);
    await page.goto(appUrl);
    await step(page);
    await settled(page);
    await page.screenshot({ path: path.join(OUT, `tuto${i + 1}-${language}.png`) });
    console.log(`tuto${i + 1}-${language}.png`);
  }
  await context.close();
  if (errors.length > 0) throw new Error(`the app failed while photographed: ${errors.join('; ')}`);
}

async function main(): Promise<void> {
  const service = await startService({ port: 0 });
  process.env.E2E_SERVICE_URL = service.url;
  exportWeb(BUILD, service.url);
  const web = await serveStatic(BUILD, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    fs.mkdirSync(OUT, { recursive: true });
    for (const language of LANGUAGES) await shoot(browser, web.url, language);
  } finally {
    await browser.close();
    await Promise.all([web.close(), service.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

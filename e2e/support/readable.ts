import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { contrast, hex, medianColour, over, parseColour, requiredRatio } from './contrast';

export type ReadableOptions = {
  /** CSS selectors of parts left out of both checks (say, a picture the service sends with its own words). */
  exclude?: string[];
};

type DrawnText = {
  text: string;
  colour: string;
  opacity: number;
  fontSize: number;
  fontWeight: number;
  box: { x: number; y: number; width: number; height: number };
};

type Unreadable = { text: string; colour: string; background: string; ratio: number; needed: number };

const HIDE_TEXT_STYLE = `*, *::before, *::after, *::placeholder {
  color: transparent !important;
  -webkit-text-fill-color: transparent !important;
  text-shadow: none !important;
  caret-color: transparent !important;
  transition: none !important;
}`;

/**
 * Fails when the screen shown cannot be read: axe's contrast, name and alt rules, then each visible text's
 * colour against what the page really draws behind it, measured in a screenshot taken with the texts made
 * transparent. Only what the window shows is measured; a road scrolls and calls again for the rest.
 */
export async function expectReadable(
  page: Page,
  label: string,
  options: ReadableOptions = {},
): Promise<void> {
  const exclude = options.exclude ?? [];
  await settled(page);
  let axe = new AxeBuilder({ page }).withRules(['color-contrast', 'button-name', 'link-name', 'image-alt']);
  for (const selector of exclude) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  const axeFaults = violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.replace(/\s+/g, ' ') ?? ''}`),
  );

  const texts = await page.evaluate(listDrawnTexts, exclude);
  const unreadable = await measure(page, texts);
  const measured = unreadable.map(
    (u) => `"${u.text}" ${u.colour} on ${u.background}: ${u.ratio.toFixed(2)}:1 (needs ${u.needed}:1)`,
  );
  expect.soft([...axeFaults, ...measured], `${label}: texts that cannot be read`).toEqual([]);
}

/** Waits (up to 2 s) until no opacity in the page changes between two looks and no style animation runs: a
 * pop-in still fading in or out is not what the user reads. The modal's fade is a style animation of a
 * class, which no inline opacity shows. */
async function settled(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() => {
      const running = document.getAnimations().filter((a) => a.playState === 'running').length;
      const inline = [...document.querySelectorAll('[style*="opacity"]')].map(
        (el) => getComputedStyle(el).opacity,
      );
      return running > 0 ? `running ${performance.now()}` : inline.join();
    });
  let before = await opacities();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(100);
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}

async function measure(page: Page, texts: DrawnText[]): Promise<Unreadable[]> {
  if (texts.length === 0) return [];
  const style = await page.addStyleTag({ content: HIDE_TEXT_STYLE });
  let shot: Buffer;
  try {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    shot = await page.screenshot({ caret: 'hide' });
  } finally {
    await style.evaluate((node) => (node as Element).remove());
  }
  const png = PNG.sync.read(shot);
  const scale = png.width / (page.viewportSize()?.width ?? png.width);
  const found: Unreadable[] = [];
  for (const t of texts) {
    const colour = parseColour(t.colour);
    if (!colour || colour.a * t.opacity === 0) continue;
    const samples = pixels(png, t.box, scale);
    if (samples.length === 0) continue;
    const background = medianColour(samples);
    const drawn = over(colour, background, t.opacity);
    const ratio = contrast(drawn, background);
    const needed = requiredRatio(t.fontSize, t.fontWeight);
    if (ratio < needed) {
      found.push({
        text: t.text.slice(0, 60),
        colour: hex(drawn),
        background: hex(background),
        ratio,
        needed,
      });
    }
  }
  return found;
}

/** The box's pixels, on a grid of at most about 1600 points. */
function pixels(png: PNG, box: DrawnText['box'], scale: number): number[][] {
  const x0 = Math.max(0, Math.floor(box.x * scale));
  const y0 = Math.max(0, Math.floor(box.y * scale));
  const x1 = Math.min(png.width, Math.ceil((box.x + box.width) * scale));
  const y1 = Math.min(png.height, Math.ceil((box.y + box.height) * scale));
  const step = Math.max(1, Math.ceil(Math.sqrt(((x1 - x0) * (y1 - y0)) / 1600)));
  const out: number[][] = [];
  for (let y = y0; y < y1; y += step) {
    for (let x = x0; x < x1; x += step) {
      const i = (y * png.width + x) * 4;
      out.push([png.data[i], png.data[i + 1], png.data[i + 2]]);
    }
  }
  return out;
}

/** Runs in the page: every text the window shows, with its colour and the box its glyphs take. */
function listDrawnTexts(exclude: string[]): DrawnText[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const excluded = (el: Element) => exclude.some((s) => el.closest(s));
  // Letters of the icon font sit in the private use area: they are pictures, not text.
  const iconOnly = (text: string) =>
    /^[\s\uE000-\uF8FF]*$/u.test(text) || /^[\s\u{F0000}-\u{FFFFD}]*$/u.test(text);

  const opacityOf = (el: Element) => {
    let value = 1;
    for (let e: Element | null = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
    return value;
  };
  // The part of a box that the scrolling and clipping parents let through.
  const clip = (el: Element, rect: DOMRect) => {
    let [x0, y0, x1, y1] = [rect.left, rect.top, rect.right, rect.bottom];
    for (let e = el.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const r = e.getBoundingClientRect();
        [x0, y0, x1, y1] = [
          Math.max(x0, r.left),
          Math.max(y0, r.top),
          Math.min(x1, r.right),
          Math.min(y1, r.bottom),
        ];
      }
    }
    [x0, y0, x1, y1] = [Math.max(x0, 0), Math.max(y0, 0), Math.min(x1, width), Math.min(y1, height)];
    return x1 - x0 >= 2 && y1 - y0 >= 2 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
  };
  // Something else (a pop-in, a bar) drawn over the text's middle hides it.
  const onTop = (el: Element, box: { x: number; y: number; width: number; height: number }) => {
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !top || el.contains(top) || top.contains(el);
  };
  const describe = (el: Element, text: string, colour: string, rect: DOMRect): DrawnText | null => {
    const s = getComputedStyle(el);
    // An inactive control need not reach the contrast of an active one.
    if (s.visibility !== 'visible' || excluded(el) || el.closest('[aria-disabled="true"], :disabled'))
      return null;
    const box = clip(el, rect);
    if (!box || !onTop(el, box)) return null;
    const opacity = opacityOf(el);
    if (opacity < 0.05) return null;
    return {
      text,
      colour,
      opacity,
      fontSize: parseFloat(s.fontSize),
      fontWeight: Number(s.fontWeight) || (s.fontWeight === 'bold' ? 700 : 400),
      box,
    };
  };

  const found: DrawnText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const el = node.parentElement;
    if (!el || !text.trim() || iconOnly(text) || el.closest('script, style, noscript, title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    const drawn = describe(el, text.trim(), getComputedStyle(el).color, rect);
    if (drawn) found.push(drawn);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    const input = field as HTMLInputElement;
    if (input.type === 'hidden' || input.type === 'checkbox' || input.type === 'radio') continue;
    const typed = input.value !== '';
    const text = typed ? input.value : input.placeholder;
    if (!text.trim()) continue;
    const colour = getComputedStyle(input, typed ? null : '::placeholder').color;
    const drawn = describe(input, text.trim(), colour, input.getBoundingClientRect());
    if (drawn) found.push(drawn);
  }
  return found;
}

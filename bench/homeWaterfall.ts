// What Home waits for on a start with a stored session: every request the page makes with its start and
// end, the time spent running the app's code between them (from a trace of the page's main thread), and
// the moment Home's first section is drawn. One traced cold load, printed as a waterfall.
import type { Browser, CDPSession } from 'playwright-core';

export interface WaterfallRequest {
  label: string;
  start: number;
  end: number | null;
}

export interface Waterfall {
  requests: WaterfallRequest[];
  /** Script time on the main thread, as [start, end] in ms from the navigation start. */
  scripts: [number, number][];
  drawnAt: number | null;
}

// Trace events that run page script; nested ones are counted once.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'v8.evaluateModule',
  'RunMicrotasks',
  'TimerFire',
]);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { frame?: string } };
}

async function collectTrace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** Top-level script spans of the thread that ran the mark `zero`, in ms from that mark's time `zeroMs`. */
export function scriptSpans(events: TraceEvent[], zeroName: string, zeroMs: number): [number, number][] {
  const zero = events.find((e) => e.name === zeroName);
  if (!zero) return [];
  const offset = zero.ts / 1000 - zeroMs;
  const spans = events
    .filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && e.pid === zero.pid && e.tid === zero.tid)
    .map((e) => [e.ts / 1000 - offset, (e.ts + (e.dur ?? 0)) / 1000 - offset] as [number, number])
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([...span]);
  }
  return merged;
}

/** Script time that falls inside [from, to]. */
export function scriptTimeBetween(spans: [number, number][], from: number, to: number): number {
  let total = 0;
  for (const [start, end] of spans) total += Math.max(0, Math.min(end, to) - Math.max(start, from));
  return total;
}

const pathOf = (url: string, appOrigin: string) => {
  const parsed = new URL(url);
  const where = parsed.origin === appOrigin ? 'page' : 'service';
  return `${where} ${parsed.pathname}${parsed.search ? '?…' : ''}`;
};

/** One traced cold load of `appUrl` with `initScript` run first, until `mark` is in the page. */
export async function traceHomeStart(
  browser: Browser,
  appUrl: string,
  initScript: string,
  mark: string,
): Promise<Waterfall> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: initScript });
    await page.addInitScript({
      content: `(() => {
        window.__wfZero = performance.now();
        performance.mark('bench-waterfall-zero');
        const look = () => {
          if (window.__wfDrawn === undefined && document.querySelector(${JSON.stringify(mark)})) {
            window.__wfDrawn = performance.now();
          }
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
      })();`,
    });
    const origin = new URL(appUrl).origin;
    const seen: { label: string; startEpoch: number; request: import('playwright-core').Request }[] = [];
    page.on('request', (request) => {
      seen.push({
        label: `${request.method()} ${pathOf(request.url(), origin)}`,
        startEpoch: Date.now(),
        request,
      });
    });
    const cdp = await context.newCDPSession(page);
    let zeroMs = 0;
    let drawnAt: number | null = null;
    let timeOrigin = 0;
    const events = await collectTrace(cdp, async () => {
      await page.goto(appUrl);
      await page.waitForFunction('window.__wfDrawn !== undefined', null, { timeout: 30_000 });
      // Let the requests that Home started finish, so their ends are known.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      const marks = (await page.evaluate(
        '({ zero: window.__wfZero, drawn: window.__wfDrawn, origin: performance.timeOrigin })',
      )) as { zero: number; drawn: number; origin: number };
      zeroMs = marks.zero;
      drawnAt = marks.drawn;
      timeOrigin = marks.origin;
    });
    const requests = seen.map(({ label, request, startEpoch }) => {
      const timing = request.timing();
      const startAbs = timing.startTime > 0 ? timing.startTime : startEpoch;
      const start = startAbs - timeOrigin;
      const end = timing.responseEnd >= 0 ? start + timing.responseEnd : null;
      return { label, start, end };
    });
    return { requests, scripts: scriptSpans(events, 'bench-waterfall-zero', zeroMs), drawnAt };
  } finally {
    await context.close();
  }
}

/** The waterfall as lines: each request, with the app's script time since the previous line. */
export function waterfallLines(waterfall: Waterfall): string[] {
  type Row = { at: number; text: string };
  const rows: Row[] = [];
  for (const r of waterfall.requests) {
    const end = r.end === null ? 'no answer' : `${r.end.toFixed(0)} ms`;
    rows.push({ at: r.start, text: `${r.label}  ${r.start.toFixed(0)} ms → ${end}` });
  }
  if (waterfall.drawnAt !== null) {
    rows.push({
      at: waterfall.drawnAt,
      text: `Home's first section drawn  ${waterfall.drawnAt.toFixed(0)} ms`,
    });
  }
  rows.sort((a, b) => a.at - b.at);
  let last = 0;
  const lines: string[] = [];
  for (const row of rows) {
    const script = scriptTimeBetween(waterfall.scripts, last, row.at);
    lines.push(`        ${`(app code ${script.toFixed(0)} ms)`.padEnd(20)} ${row.text}`);
    last = Math.max(last, row.at);
  }
  return lines;
}

// The web start, against the floor app built in the same run: the time to the app's first route (the
// launch screen drawn by the router) over the empty app's first render, and the gzip size of the bundles,
// each as a ratio. Cold loads alternate between the builds so that all see the same machine load. The same
// empty app with a store and a router drawing its one screen is printed for scale: the least a first route
// drawn by the router costs on this stack.
import fs from 'node:fs';
import path from 'node:path';

import { startService } from '../local-service/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { bundleFiles, bundleSize, firstLoadSize } from '../scripts/webBundle';
import {
  FLOOR_MARK,
  REPO_ROOT,
  ROUTED_FLOOR_DIR,
  buildFloorApp,
  byTestId,
  coldLoad,
  launchChromium,
  median,
} from './floorApp';
import { homeStart } from './homeStart';

const LOADS = 7;
const FIRST_ROUTE_GOAL = 1.3;
const BUNDLE_GOAL = 1.6;

const APP_FIRST_ROUTE = byTestId('launch-screen');
// The route that the launch decides on (no goal: it waits for the service's texts).
const APP_DECIDED = '[data-testid^="scene-"]';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (ratio: number, goal: number) => (ratio <= goal ? 'met' : 'NOT met');

export async function webStart(): Promise<void> {
  const out = path.join(REPO_ROOT, 'dist', 'bench');
  fs.mkdirSync(out, { recursive: true });
  const floorDir = path.join(out, 'floor-web');
  const appDir = path.join(out, 'app-web');
  const routedDir = path.join(out, 'floor-routed-web');

  const service = await startService({ port: 0 });
  try {
    buildFloorApp(floorDir);
    buildFloorApp(routedDir, ROUTED_FLOOR_DIR);
    exportWeb(appDir, service.url);
    const floorWeb = await serveStatic(floorDir, 0);
    const appWeb = await serveStatic(appDir, 0);
    const routedWeb = await serveStatic(routedDir, 0);
    const browser = await launchChromium();
    const floorTimes: number[] = [];
    const routedTimes: number[] = [];
    const appTimes: number[] = [];
    const decidedTimes: number[] = [];
    let homeLine = '';
    try {
      for (let i = 0; i < LOADS; i += 1) {
        const floorFirst = i % 2 === 0;
        for (const which of floorFirst ? ['floor', 'routed', 'app'] : ['app', 'routed', 'floor']) {
          if (which === 'floor' || which === 'routed') {
            const url = which === 'floor' ? floorWeb.url : routedWeb.url;
            const load = await coldLoad(browser, url, [byTestId(FLOOR_MARK)]);
            (which === 'floor' ? floorTimes : routedTimes).push(load.marks[byTestId(FLOOR_MARK)]);
          } else {
            const load = await coldLoad(browser, appWeb.url, [APP_FIRST_ROUTE, APP_DECIDED]);
            appTimes.push(load.marks[APP_FIRST_ROUTE]);
            decidedTimes.push(load.marks[APP_DECIDED]);
          }
        }
      }
      homeLine = await homeStart(browser, appWeb.url, service.url, median(floorTimes));
    } finally {
      await browser.close();
      await Promise.all([floorWeb.close(), appWeb.close(), routedWeb.close()]);
    }

    const floorMs = median(floorTimes);
    const appMs = median(appTimes);
    const renderRatio = appMs / floorMs;
    console.log(`web start, median of ${LOADS} cold loads each, interleaved:`);
    console.log(`    empty Expo app, first render: ${floorMs.toFixed(0)} ms`);
    const routedMs = median(routedTimes);
    console.log(
      `    empty Expo app with a store and a router drawing its one screen (for scale: the stack's own cost): ${routedMs.toFixed(0)} ms, ratio ${(routedMs / floorMs).toFixed(2)}`,
    );
    console.log(
      `    app, first route (launch screen): ${appMs.toFixed(0)} ms, ratio ${renderRatio.toFixed(2)} (goal <= ${FIRST_ROUTE_GOAL}: ${verdict(renderRatio, FIRST_ROUTE_GOAL)})`,
    );
    console.log(`    app, route decided by the launch: ${median(decidedTimes).toFixed(0)} ms (for scale)`);
    console.log(homeLine);

    const floorGzip = bundleSize(floorDir).gzip;
    const appGzip = bundleSize(appDir).gzip;
    const bundleRatio = appGzip / floorGzip;
    console.log(
      `web bundle gzip: empty Expo app ${kib(floorGzip)}, app ${kib(appGzip)}, ratio ${bundleRatio.toFixed(2)} (goal <= ${BUNDLE_GOAL}: ${verdict(bundleRatio, BUNDLE_GOAL)})`,
    );
    const routedGzip = bundleSize(routedDir).gzip;
    console.log(
      `    empty Expo app with a store and a router (for scale): ${kib(routedGzip)}, ratio ${(routedGzip / floorGzip).toFixed(2)}`,
    );
    const firstGzip = firstLoadSize(appDir).gzip;
    const firstRatio = firstGzip / floorGzip;
    console.log(
      `    app, loaded by the page before the first route: ${kib(firstGzip)}, ratio ${firstRatio.toFixed(2)} (goal <= ${BUNDLE_GOAL}: ${verdict(firstRatio, BUNDLE_GOAL)}); the rest is fetched after it`,
    );
    // Without a crash-report DSN the web build must not carry the crash-report SDK.
    const withSdk = bundleFiles(appDir).some((file) => /@sentry\//.test(fs.readFileSync(file, 'utf8')));
    console.log(`    crash-report SDK in the web bundle without a DSN: ${withSdk ? 'yes' : 'no'} (goal: no)`);
  } finally {
    await service.close();
  }
}

// The web start, against the floors built in the same run. The goals are ratios to the routed floor (the
// empty Expo app with a store and a router drawing its one screen: the least a first route drawn by the
// router costs on this stack): the app's first route (the launch screen), Home with a stored session, and
// what the page loads before the first route (gzip). Cold loads alternate between the builds so that all
// see the same machine load. The plain empty app is printed for scale, and what the page loads first is
// broken down by package.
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
import { firstLoadByPackage, packageTable } from './bundlePackages';
import { homeStart } from './homeStart';

const LOADS = 7;
const FIRST_ROUTE_GOAL = 1.3;
const FIRST_LOAD_GOAL = 1.5;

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
  const mapsDir = path.join(out, 'app-web-maps');

  const service = await startService({ port: 0 });
  try {
    buildFloorApp(floorDir);
    buildFloorApp(routedDir, ROUTED_FLOOR_DIR);
    exportWeb(appDir, service.url);
    exportWeb(mapsDir, service.url, { sourceMaps: true });
    const floorWeb = await serveStatic(floorDir, 0);
    const appWeb = await serveStatic(appDir, 0);
    const routedWeb = await serveStatic(routedDir, 0);
    const browser = await launchChromium();
    const floorTimes: number[] = [];
    const routedTimes: number[] = [];
    const appTimes: number[] = [];
    const decidedTimes: number[] = [];
    let homeLines: string[] = [];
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
      homeLines = await homeStart(browser, appWeb.url, service.url, median(routedTimes));
    } finally {
      await browser.close();
      await Promise.all([floorWeb.close(), appWeb.close(), routedWeb.close()]);
    }

    const floorMs = median(floorTimes);
    const routedMs = median(routedTimes);
    const appMs = median(appTimes);
    const renderRatio = appMs / routedMs;
    console.log(
      `web start, median of ${LOADS} cold loads each, interleaved (goals are ratios to the routed floor):`,
    );
    console.log(`    empty Expo app, first render: ${floorMs.toFixed(0)} ms (for scale)`);
    console.log(
      `    routed floor, the empty Expo app with a store and a router drawing its one screen: ${routedMs.toFixed(0)} ms, ${(routedMs / floorMs).toFixed(2)} times the empty app`,
    );
    console.log(
      `    app, first route (launch screen): ${appMs.toFixed(0)} ms, ratio ${renderRatio.toFixed(2)} (goal <= ${FIRST_ROUTE_GOAL}: ${verdict(renderRatio, FIRST_ROUTE_GOAL)})`,
    );
    console.log(`    app, route decided by the launch: ${median(decidedTimes).toFixed(0)} ms (for scale)`);
    for (const line of homeLines) console.log(line);

    const floorGzip = bundleSize(floorDir).gzip;
    const routedGzip = bundleSize(routedDir).gzip;
    const appGzip = bundleSize(appDir).gzip;
    console.log(
      `web bundle gzip: empty Expo app ${kib(floorGzip)}, routed floor ${kib(routedGzip)}, whole app ${kib(appGzip)} (${(appGzip / routedGzip).toFixed(2)} times the routed floor, for scale)`,
    );
    const firstGzip = firstLoadSize(appDir).gzip;
    const firstRatio = firstGzip / routedGzip;
    console.log(
      `    app, loaded by the page before the first route: ${kib(firstGzip)}, ratio ${firstRatio.toFixed(2)} (goal <= ${FIRST_LOAD_GOAL}: ${verdict(firstRatio, FIRST_LOAD_GOAL)}); the rest is fetched after it`,
    );
    console.log('      by package (gzip, share of what is loaded before the first route):');
    for (const line of packageTable(firstLoadByPackage(mapsDir))) console.log(line);
    // Without a crash-report DSN the web build must not carry the crash-report SDK.
    const withSdk = bundleFiles(appDir).some((file) => /@sentry\//.test(fs.readFileSync(file, 'utf8')));
    console.log(`    crash-report SDK in the web bundle without a DSN: ${withSdk ? 'yes' : 'no'} (goal: no)`);
  } finally {
    await service.close();
  }
}

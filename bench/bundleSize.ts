// Size of the web bundle against the size it had before the interface kit came in.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { bundleSize } from '../scripts/webBundle';

// Gzip bytes of the web bundle of commit 96b8414, the app before the interface kit.
const BEFORE_KIT_GZIP = 618_544;
const GOAL_RATIO = 2.5;

export function benchBundleSize(): void {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  try {
    exportWeb(outDir, 'http://127.0.0.1:4010');
    const { raw, gzip } = bundleSize(outDir);
    const ratio = gzip / BEFORE_KIT_GZIP;
    console.log(
      `web bundle: ${(gzip / 1024).toFixed(1)} KiB gzip (${(raw / 1024).toFixed(1)} KiB raw), ${ratio.toFixed(2)} x the ${(BEFORE_KIT_GZIP / 1024).toFixed(1)} KiB before the kit (goal at most ${GOAL_RATIO} x)`,
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

import path from 'node:path';

import { startService } from '../local-service/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const OUT_DIR = path.join(__dirname, '..', 'dist', 'e2e-web');

// One service and one build for the whole run; tests talk to the service over its admin path.
export default async function globalSetup() {
  const service = await startService({ port: 0 });
  exportWeb(OUT_DIR, service.url, { testPages: true });
  const web = await serveStatic(OUT_DIR, 0);
  process.env.E2E_SERVICE_URL = service.url;
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await Promise.all([web.close(), service.close()]);
  };
}

import { spawnSync } from 'node:child_process';

/**
 * Builds the web app into `outDir`, against the service at `apiBaseUrl` (also its analytics host);
 * `testPages` adds the browser tests' pages, `sourceMaps` writes a map beside each bundle.
 */
export function exportWeb(
  outDir: string,
  apiBaseUrl: string,
  options: { testPages?: boolean; sourceMaps?: boolean } = {},
): void {
  const maps = options.sourceMaps ? ['--source-maps', 'external'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        // A build against the local service on another port: it also takes the analytics events and
        // answers the share links.
        EXPO_PUBLIC_ANALYTICS_HOST: apiBaseUrl,
        EXPO_PUBLIC_SHARE_URL: `${apiBaseUrl}/share`,
        EXPO_PUBLIC_TEST_PAGES: options.testPages ? '1' : '0',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

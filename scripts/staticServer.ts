// Serves a web export over loopback; unknown paths get index.html so that deep links load the app.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`no web export in ${base}: run the web export first`);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // The placeholder host only lets URL parse a relative request path. A malformed escape such
      // as %zz makes decodeURIComponent throw, giving a 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only.
    const file = path.resolve(base, `.${pathname}`);
    // The separator matters: with base /a/web, a bare prefix test would also accept /a/web-old/x.
    const inside = file === base || file.startsWith(base + path.sep);
    // Directories fall back too: "/" resolves to base itself, which is no file, so index.html is
    // sent.
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(target).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen, so it must be turned
    // into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system picks a free port, known only after listening.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    // Ignores the error close gives for a server already stopped, so a second call still resolves.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Reading a web export: its script bundles and their gzip size.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function bundleFiles(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

function sizeOf(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

/** Raw and gzip bytes of all script bundles of the export. */
export function bundleSize(outDir: string): { raw: number; gzip: number } {
  return sizeOf(bundleFiles(outDir));
}

/** The script bundles that the page itself loads (not the ones fetched later). */
export function firstLoadFiles(outDir: string): string[] {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((source) => path.join(outDir, source.replace(/^\//, '')));
}

/** Raw and gzip bytes of the script bundles that the page itself loads. */
export function firstLoadSize(outDir: string): { raw: number; gzip: number } {
  return sizeOf(firstLoadFiles(outDir));
}

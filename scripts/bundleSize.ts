import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the JavaScript that a first page load fetches (the entry script and its preloads), each file's size
// before compression and gzipped, and the gzip total.
const distDir = 'dist';
const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
].map((m) => m[1]!);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
let total = 0;
for (const path of scripts) {
  const bytes = readFileSync(join(distDir, path.replace(/^\//, '')));
  const size = gzipSync(bytes).length;
  total += size;
  console.log(`${kib(size)}  ${path} (${kib(bytes.length).trim()} before compression)`);
}
console.log(`${kib(total)}  gzip JavaScript of the first page load`);

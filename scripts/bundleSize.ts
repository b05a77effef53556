import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the gzip size of the JavaScript that a first page load fetches: the entry script and its preloads.
const distDir = 'dist';
const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
].map((m) => m[1]!);
let total = 0;
for (const path of scripts) {
  const size = gzipSync(readFileSync(join(distDir, path.replace(/^\//, '')))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KiB  ${path}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KiB  gzip JavaScript of the first page load`);

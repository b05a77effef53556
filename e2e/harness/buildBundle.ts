import { build } from 'vite';
import { tableEntityDecoder } from '../../scripts/tableEntityDecoder';

// Builds one harness bundle into a folder, in a process of its own, so that the bundler's memory goes when
// it ends: `buildBundle.ts script|chunks <entry> <base> <outDir>`.
const [kind, entry, base, outDir] = process.argv.slice(2);
if (!entry || !outDir || (kind !== 'script' && kind !== 'chunks')) {
  throw new Error('usage: buildBundle.ts script|chunks <entry> <base> <outDir>');
}

const common = {
  configFile: false,
  logLevel: 'silent',
  // Production React, as the app ships, also when a benchmark run has set NODE_ENV to "test".
  mode: 'production',
  resolve: { alias: tableEntityDecoder },
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
} as const;

if (kind === 'script') {
  // One classic script for `addPageScript`.
  await build({
    ...common,
    build: {
      outDir,
      copyPublicDir: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: 'harness', fileName: () => 'script.js' },
    },
  });
} else {
  // A page script split into chunks, as the app is built.
  await build({
    ...common,
    oxc: { jsx: { runtime: 'automatic', development: false } },
    base,
    build: {
      outDir,
      copyPublicDir: false,
      minify: false,
      rollupOptions: {
        input: entry,
        output: {
          entryFileNames: 'main.js',
          chunkFileNames: '[name]-[hash].js',
          assetFileNames: '[name]-[hash][extname]',
        },
      },
    },
  });
}

import { build, type Rolldown } from 'vite';

/**
 * Bundles a page script of the client's modules into one classic script for `addPageScript`; React and
 * the UI library in it take their production build.
 */
export async function bundleScript(entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: 'harness' },
    },
  });
  const result = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput | undefined;
  const chunk = result?.output[0];
  if (!chunk || chunk.type !== 'chunk') throw new Error(`could not bundle ${entry}`);
  return chunk.code;
}

/** Builds a page script of the client's modules as the app is built, split into chunks: file name → content. */
export async function bundleChunks(entry: string, base: string): Promise<Map<string, string | Uint8Array>> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    // Production React, as the app ships, also when a benchmark run has set NODE_ENV to "test".
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    oxc: { jsx: { runtime: 'automatic', development: false } },
    base,
    build: {
      write: false,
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
  const result = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
  return new Map(
    result.output.map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source] as const),
  );
}

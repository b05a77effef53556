import type { Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { bundledLicenses } from './scripts/bundledLicenses.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicyMeta.ts';
import { tableEntityDecoder } from './scripts/tableEntityDecoder.ts';
import { woff2Only } from './scripts/woff2Only.ts';

/** Whether module `id` is imported, directly or through others, by the module whose id ends with `root`. */
function importedBy(
  root: string,
  id: string,
  ctx: Rolldown.ChunkingContext,
  seen = new Map<string, boolean>(),
): boolean {
  const known = seen.get(id);
  if (known !== undefined) return known;
  seen.set(id, false);
  const importers = ctx.getModuleInfo(id)?.importers ?? [];
  const imported = id.endsWith(root) || importers.some((by) => importedBy(root, by, ctx, seen));
  seen.set(id, imported);
  return imported;
}

/** Whether module `id` comes with the start, after the first frame, and so with the first screen. */
const inStart = (id: string, ctx: Rolldown.ChunkingContext) =>
  importedBy('/src/app/startApp.tsx', id, ctx) && !importedBy('/src/main.tsx', id, ctx);

/** The app's own modules that come with the start. */
const startChunk = (id: string, ctx: Rolldown.ChunkingContext) =>
  /[\\/]src[\\/]/.test(id) && inStart(id, ctx) ? 'start' : null;

/** The app's own modules the entry imports for the first frame, as one chunk beside it. */
const bootChunk = (id: string, ctx: Rolldown.ChunkingContext) =>
  /[\\/]src[\\/]/.test(id) && !id.endsWith('/src/main.tsx') && importedBy('/src/main.tsx', id, ctx)
    ? 'boot'
    : null;

/** MUI's styling engine with the components and icons the start draws, which nearly every screen shares. */
const muiPackage =
  /node_modules[\\/](@emotion|@popperjs|stylis|stylis-plugin-rtl|cssjanus|react-is|hoist-non-react-statics|clsx|react-transition-group|@mui[\\/](system|styled-engine|private-theming|utils|material|icons-material))[\\/]/;
const muiStartChunk = (id: string, ctx: Rolldown.ChunkingContext) =>
  muiPackage.test(id) && inStart(id, ctx) ? 'mui' : null;

/** The modules only the signed-in home brings, apart from MUI and its icons, which have groups of their own. */
const signedInHomeChunk = (id: string, ctx: Rolldown.ChunkingContext) =>
  !/node_modules[\\/]@mui[\\/]/.test(id) &&
  importedBy('/src/features/home/SignedInHome.tsx', id, ctx) &&
  !inStart(id, ctx) &&
  !importedBy('/src/main.tsx', id, ctx)
    ? 'signedInHome'
    : null;

/**
 * The build of mode "android" is the Android app's web folder: the WebView reads WOFF2 and takes files as they
 * are, so it has no WOFF fallbacks, compressed copies or source maps.
 */
export default defineConfig(({ mode }) => {
  const android = mode === 'android';
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(),
      // The bundled packages' licences, for the licences page.
      ...bundledLicenses(),
      // Brotli and gzip copies beside every text asset, for servers that send them by Accept-Encoding.
      ...(android
        ? [woff2Only()]
        : [compression({ algorithms: ['brotliCompress', 'gzip'], threshold: 1024, logLevel: 'silent' })]),
    ],
    resolve: { alias: tableEntityDecoder },
    build: {
      outDir: android ? 'dist-android' : 'dist',
      // Maps for debugging a build, referenced by no file, so that a server need not publish them.
      sourcemap: android ? false : 'hidden',
      rolldownOptions: {
        output: {
          // The first frame needs React alone. The landing then needs the app's start as one chunk and MUI's
          // styling engine with the components it draws, which nearly every screen shares, fetched side by side;
          // the rest of MUI comes as one chunk with the first screen or overlay that uses it, and each set of
          // icons with the screens that draw them. The library chunks keep their contents, and so their caches,
          // across releases of the app's own code.
          codeSplitting: {
            groups: [
              {
                name: 'react',
                test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                tags: ['$initial'],
                // Above the groups below, which would otherwise take React along as their dependency.
                priority: 3,
              },
              { name: muiStartChunk, debugName: 'mui', priority: 2 },
              { name: bootChunk, debugName: 'boot', includeDependenciesRecursively: false },
              // Its own modules alone: the libraries they import keep their chunks, and the first frame its own.
              { name: startChunk, debugName: 'start', includeDependenciesRecursively: false },
              // What the signed-in home draws at once, as one chunk; its sheets and screens keep their own.
              { name: signedInHomeChunk, debugName: 'signedInHome', includeDependenciesRecursively: false },
              { name: 'muiParts', test: /node_modules[\\/]@mui[\\/]material[\\/]/, priority: 1 },
              {
                name: 'icons',
                test: /node_modules[\\/]@mui[\\/]icons-material[\\/]/,
                // One chunk per set of screens using them, small sets merged into a neighbour.
                entriesAware: true,
                entriesAwareMergeThreshold: 4000,
              },
            ],
          },
        },
      },
    },
    test: {
      setupFiles: ['src/testSetup.ts'],
      // What the code under test logs is shown for the tests that fail.
      silent: 'passed-only',
      // The reliability tests talk to a real stand-in server; a loaded machine must not fail them on time alone.
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
        },
      ],
    },
  };
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { bundledLicenses } from './scripts/bundledLicenses.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicyMeta.ts';
import { tableEntityDecoder } from './scripts/tableEntityDecoder.ts';
import { woff2Only } from './scripts/woff2Only.ts';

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
          // The first frame needs React alone; the app's code that follows it comes as the UI library and the
          // app's own chunk, each under 500 kB, fetched side by side; the library chunks also keep their contents,
          // and so their caches, across releases of the app's own code.
          codeSplitting: {
            groups: [
              {
                name: 'react',
                test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                tags: ['$initial'],
              },
              {
                name: 'mui',
                test: /node_modules[\\/](@mui|@emotion|@popperjs|stylis|stylis-plugin-rtl|cssjanus|react-transition-group|react-is|hoist-non-react-statics|clsx)[\\/]/,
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

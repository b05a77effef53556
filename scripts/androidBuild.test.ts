/*
 * Checks the Android packaging without running a build. One test resolves the Vite configuration
 * in android mode and compares it with Capacitor's; the other runs the WOFF fallback filter over
 * the installed font package's own style sheet.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import capacitorConfig from '../capacitor.config.ts';
import { withoutWoffFallbacks } from './woff2Only.ts';

it('the Android build writes the app folder with server addresses, and no source maps or compressed copies', async () => {
  const config = await resolveConfig({ mode: 'android', logLevel: 'silent' }, 'build');
  expect(config.build.outDir).toBe(capacitorConfig.webDir);
  expect(config.build.sourcemap).toBe(false);
  // The trailing dot demands at least one character after the scheme, so an unset or bare address
  // fails.
  expect(config.env.VITE_API_BASE_URL).toMatch(/^https:\/\/./);
  expect(config.env.VITE_WEB_BASE_URL).toMatch(/^https:\/\/./);
  const plugins = config.plugins.map((plugin) => plugin.name);
  expect(plugins).toContain('woff2-only');
  expect(plugins.filter((name) => /compression/.test(name))).toEqual([]);
});

it('a font package style sheet keeps each face with its WOFF2 source alone', () => {
  const css = readFileSync(createRequire(import.meta.url).resolve('@fontsource/noto-sans/index.css'), 'utf8');
  const faces = css.match(/@font-face/g)!.length;
  const stripped = withoutWoffFallbacks(css);
  expect(stripped).not.toMatch(/\.woff['"]?\)/);
  // As many matches as faces means that no face lost its source and that nothing follows the WOFF2
  // entry before the semicolon.
  expect(stripped.match(/src: url\([^)]*\.woff2\) format\('woff2'\);/g)).toHaveLength(faces);
  expect(stripped.match(/unicode-range:/g)).toHaveLength(faces);
});

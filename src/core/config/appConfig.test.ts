/*
 * Checks how addresses, time-outs and the flavor come out of the build settings, then the brand
 * name and the licence list. The licence registry keeps its collectors in a module-level array, so
 * that test counts on nothing in this file having registered before it.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './appConfig';
import { brandName } from './brandName';
import { LicenseRegistry, registerThirdPartyLicenses } from './licenses';

describe('AppConfig', () => {
  it.each([
    ['https://h:8443/p', 'wss://h:8443/p'],
    ['http://h/p?q=1', 'ws://h/p?q=1'],
    ['HTTPS://h', 'wss://h'],
  ])('derives the socket base of %s', (api, ws) => {
    expect(AppConfig.deriveWsBaseUrl(api)).toBe(ws);
  });

  it('replaces the path and query of the socket base and encodes the token', () => {
    const config = new AppConfig('https://h:8443/base?x=1', 'https://web');
    expect(config.wsEndpoint('a+b/c')).toBe('wss://h:8443/v1/ws?token=a%2Bb%2Fc');
    expect(config.wsAddress('/v1/me/ws', 't')).toBe('wss://h:8443/v1/me/ws?token=t');
  });

  it('resolves the build settings with the default time-outs', () => {
    const config = AppConfig.resolve({ apiBaseUrl: 'https://api.test', webBaseUrl: 'https://web.test' });
    expect(config).toEqual({
      apiBaseUrl: 'https://api.test',
      webBaseUrl: 'https://web.test',
      wsBaseUrl: 'wss://api.test',
      connectTimeout: 10_000,
      receiveTimeout: 20_000,
      sendTimeout: 20_000,
    });
  });

  it('falls back to one address for both base URLs when the build sets none', () => {
    // An empty string counts as unset; with `??` alone it would be kept and fail to parse as an
    // address.
    const config = AppConfig.resolve({ apiBaseUrl: '' });
    expect(config.apiBaseUrl).toMatch(/^http/);
    expect(config.webBaseUrl).toBe(config.apiBaseUrl);
  });

  it.each([
    ['PROD', 'prod'],
    ['Production', 'prod'],
    ['Stage', 'staging'],
    ['staging', 'staging'],
    ['', 'dev'],
    ['qa', 'dev'],
  ])('reads the flavor %j as %s', (text, flavor) => {
    // Bracket access reaches the private parser. The empty text gives "dev" here, whereas the
    // `flavor` getter puts "prod" in place of a missing setting before parsing.
    expect(AppConfig['_parseFlavor'](text)).toBe(flavor);
  });
});

it.each([
  ['fa', 'توورون'],
  ['fa-IR', 'توورون'],
  ['FA_af', 'توورون'],
  ['ar', 'Tovrune'],
  ['en-US', 'Tovrune'],
])('the brand name for %s is %s', (locale, name) => {
  expect(brandName(locale)).toBe(name);
});

it('registers the GIF and animated-emoji attributions in order', () => {
  registerThirdPartyLicenses();
  const entries = [...LicenseRegistry.licenses()];
  expect(entries.map((entry) => entry.packages)).toEqual([['GIPHY'], ['Noto Animated Emoji']]);
  expect(entries[0]!.text).toBe('GIF search is powered by GIPHY.');
  expect(entries[1]!.text).toMatch(
    /^Animated emoji by Google's Noto Animated Emoji project \(https:\/\/\S+\), licensed under Creative Commons Attribution 4\.0 \(CC BY 4\.0\) — https:\/\/\S+\.$/,
  );
});

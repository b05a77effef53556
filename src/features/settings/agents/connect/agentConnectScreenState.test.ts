/*
 * Checks how the sign-in and guide addresses are built from the API base, and which guide
 * addresses are handed to the launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n';
import {
  _AgentConnectScreenState,
  _guideUrl,
  _oauthUrl,
  type AgentConnectSources,
} from './agentConnectScreenState';

describe('the sign-in and guide addresses', () => {
  // One trailing slash is removed, not all: "base//" becomes "base/" and then "base//connect".
  it.each([
    ['https://api.example/', 'https://api.example/v1/mcp', 'https://api.example/connect'],
    ['https://api.example', 'https://api.example/v1/mcp', 'https://api.example/connect'],
    ['https://api.example/base//', 'https://api.example/base//v1/mcp', 'https://api.example/base//connect'],
  ])('from %s', (base, signIn, guide) => {
    expect(_oauthUrl(base)).toBe(signIn);
    expect(_guideUrl(base)).toBe(guide);
  });
});

describe('opening the guide', () => {
  // The ftp and javascript addresses parse but have another protocol; the last one does not parse
  // at all.
  it.each([
    ['https://api.example/', ['https://api.example/connect']],
    ['http://127.0.0.1:8080', ['http://127.0.0.1:8080/connect']],
    ['ftp://files.example', []],
    ['javascript:alert(1)//', []],
    ['not an address', []],
  ])('with the API base %s opens %j', async (apiBaseUrl, opened) => {
    const launch = vi.fn(async (_url: string) => true);
    // Two sources are enough, because opening the guide touches no others.
    const state = new _AgentConnectScreenState(
      { apiBaseUrl, launch } as unknown as AgentConnectSources,
      lookupAppLocalizations('en'),
    );
    await state._openGuide();
    expect(launch.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

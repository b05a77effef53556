/*
 * Checks the policy text one directive at a time, with and without a server, the header option and
 * extra GIF hosts.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './appConfig';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Keys each directive by its first word and keeps its full text as the value, so a test can
 * compare a whole directive or look for one source in it.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive] as const));

describe('contentSecurityPolicy', () => {
  it("admits the app's own scripts only, and no plugins, base or framing", () => {
    const policy = directives(contentSecurityPolicy(undefined, { header: true }));
    expect(policy.get('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy.get('object-src')).toBe("object-src 'none'");
    expect(policy.get('base-uri')).toBe("base-uri 'none'");
    expect(policy.get('frame-ancestors')).toBe("frame-ancestors 'none'");
  });

  it('leaves framing to the header, which alone can carry it', () => {
    expect(directives(contentSecurityPolicy()).has('frame-ancestors')).toBe(false);
  });

  it('lets the app reach a server of its own address, over HTTPS and its socket', () => {
    const server = new AppConfig('https://api.example/base', 'https://web.example');
    const policy = directives(contentSecurityPolicy(server));
    // The path "/base" is dropped because only origins are listed. The spaces at both ends make
    // each match a whole source, not the start of a longer one.
    expect(policy.get('connect-src')).toContain(' https://api.example wss://api.example ');
    expect(policy.get('img-src')).toContain(' https://api.example ');
    expect(policy.get('media-src')).toContain(' https://api.example');
    expect(policy.get('frame-src')).toBe("frame-src 'self' https://api.example");
  });

  it('admits GIF hosts beside the GIF service for images and their fetches only', () => {
    const policy = directives(contentSecurityPolicy(undefined, { gifHosts: ['http://127.0.0.1:*'] }));
    for (const name of ['img-src', 'connect-src']) {
      expect(policy.get(name)).toContain(' https://*.giphy.com http://127.0.0.1:*');
    }
    // Counting over all directives catches the host leaking into any other one, which the two
    // checks above would miss.
    expect([...policy.values()].filter((directive) => directive.includes('127.0.0.1'))).toHaveLength(2);
  });
});

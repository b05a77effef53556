import type { Plugin } from 'vite';
import { AppConfig } from '../src/core/config/appConfig.ts';
import { contentSecurityPolicy, type PolicyServer } from '../src/core/config/contentSecurityPolicy.ts';

/** Puts the app's Content-Security-Policy into the built index.html, for the build's server address. */
export function contentSecurityPolicyMeta(): Plugin {
  let server: PolicyServer | undefined;
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      const api = config.env.VITE_API_BASE_URL as string | undefined;
      server = api ? new AppConfig(api, api) : undefined;
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(server) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

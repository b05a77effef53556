import type { Plugin } from 'vite';
import { AppConfig } from '../src/core/config/appConfig.ts';
import { contentSecurityPolicy, type PolicyServer } from '../src/core/config/contentSecurityPolicy.ts';
import { standInGifSources } from '../dev-server/gifSources.ts';

/**
 * Puts the app's Content-Security-Policy into the built index.html, for the build's server address; a build
 * for the stand-in server (`VITE_MEDIA_ROOM=stand-in`) also admits the stand-in's GIF host.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let server: PolicyServer | undefined;
  let gifHosts: readonly string[] = [];
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      const api = config.env.VITE_API_BASE_URL as string | undefined;
      server = api ? new AppConfig(api, api) : undefined;
      gifHosts = config.env.VITE_MEDIA_ROOM === 'stand-in' ? standInGifSources : [];
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(server, { gifHosts }),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

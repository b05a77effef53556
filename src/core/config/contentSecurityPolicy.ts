import type { AppConfig } from './appConfig';

/** The hosts the GIF service's images come from. */
const gifServiceHosts = ['https://*.giphy.com'];

/** The server addresses the policy lets the app reach beside its own origin; none when they are its own. */
export type PolicyServer = Pick<AppConfig, 'apiBaseUrl' | 'wsBaseUrl'>;

/**
 * The web app's Content-Security-Policy: its own scripts only (no inline script, no eval; WebAssembly may be
 * compiled), no plugins, no base or foreign form targets, images, media and connections only from the app,
 * its server and the GIF service (and `gifHosts`, a stand-in's), and frames only from the app and its server.
 * `header` adds what only a response header can carry: no framing by any page.
 */
export function contentSecurityPolicy(
  server?: PolicyServer,
  { header = false, gifHosts = [] as readonly string[] } = {},
): string {
  const api = server ? [new URL(server.apiBaseUrl).origin] : [];
  const gifImageHosts = [...gifServiceHosts, ...gifHosts];
  const sockets = server ? [new URL(server.wsBaseUrl).origin] : [];
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    // Compiling WebAssembly (the PDF text shaper) needs its own keyword; it admits no JavaScript eval.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // The UI toolkit writes its styles into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['img-src', "'self'", 'blob:', 'data:', ...api, ...gifImageHosts],
    ['media-src', "'self'", 'blob:', 'data:', ...api],
    // The build inlines the smallest font subsets as "data:" addresses.
    ['font-src', "'self'", 'data:'],
    // Remote images are fetched into the image cache; the server may give a picture as a "data:" address.
    ['connect-src', "'self'", 'data:', ...api, ...sockets, ...gifImageHosts],
    // Shared HTML documents are framed from the server's render addresses.
    ['frame-src', "'self'", ...api],
    ...(header ? [['frame-ancestors', "'none'"] as [string, string]] : []),
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

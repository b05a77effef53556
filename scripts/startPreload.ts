import type { Plugin, Rolldown } from 'vite';

/**
 * Lets the browser fetch and compile the app's start beside the first frame's code, without running it: a
 * modulepreload link in index.html for each chunk that the module `entry` (imported dynamically, once the
 * first frame is drawn) imports statically, directly or through others.
 */
export function startPreload(entry: string): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: page }) {
        const chunks = new Map(
          Object.values(bundle ?? {})
            .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith(entry));
        // A page built without the module (another root) has nothing to preload.
        if (!start) return [];
        /** The chunk `fileName` with those it imports, directly or through others, but for those in `known`. */
        const graphOf = (fileName: string, known = new Set<string>(), found = new Set<string>()) => {
          if (known.has(fileName) || found.has(fileName)) return found;
          found.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) graphOf(imported, known, found);
          return found;
        };
        // What the page's own script imports is preloaded already.
        const preloaded = page ? graphOf(page.fileName) : new Set<string>();
        return [...graphOf(start.fileName, preloaded)].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/*
 * Builds the app once, in memory, and checks which modules ended up in which chunk. The tests
 * share one build promise, so the first to run starts the build and the others await the same
 * result. Each finds its chunk by the paths of the modules inside it, then checks that chunk's
 * modules, its code or how other chunks import it.
 */
import { expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

/** The chunks of a production build of the app, built in memory. */
async function buildChunks(): Promise<Rolldown.OutputChunk[]> {
  // A value set in the shell would otherwise carry into the build, so it is taken out first and
  // put back even when the build throws.
  const chosen = process.env.VITE_MEDIA_ROOM;
  delete process.env.VITE_MEDIA_ROOM;
  try {
    const output = (await build({
      logLevel: 'silent',
      build: { write: false, sourcemap: false },
    })) as Rolldown.RolldownOutput;
    return output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // unset before is left deleted.
    if (chosen !== undefined) process.env.VITE_MEDIA_ROOM = chosen;
  }
}

let built: Promise<Rolldown.OutputChunk[]> | undefined;
/** One build for every test of the file. */
const productionChunks = () => (built ??= buildChunks());

// A whole production build, which a machine busy with other work can take a minute over.
it('a production build holds no stand-in media room, and LiveKit only in a chunk loaded on demand', async () => {
  const chunks = await productionChunks();
  const liveKit = chunks.find((chunk) =>
    chunk.moduleIds.some((id) => id.includes('/node_modules/livekit-client/')),
  )!;
  expect(liveKit.moduleIds.some((id) => id.endsWith('/src/platform/web/mediaRoom.livekit.ts'))).toBe(true);
  // A static import from another chunk would load LiveKit along with that chunk; the dynamic
  // import checked next shows that it is still reachable.
  expect(chunks.filter((chunk) => chunk.imports.includes(liveKit.fileName))).toEqual([]);
  expect(chunks.some((chunk) => chunk.dynamicImports.includes(liveKit.fileName))).toBe(true);
  const standIn = chunks
    .flatMap((chunk) => chunk.moduleIds)
    .filter((id) => /\/src\/platform\/web\/(mediaRoom\.standIn|standInTracks)\.ts$/.test(id));
  expect(standIn).toEqual([]);
  expect(chunks.filter((chunk) => chunk.code.includes('stand-in-media'))).toEqual([]);
}, 120_000);

it('the markdown parser decodes character references from its table, writing no HTML into the page', async () => {
  const chunks = await productionChunks();
  const markdown = chunks.find((chunk) =>
    chunk.moduleIds.some((id) => id.includes('/node_modules/micromark/')),
  )!;
  expect(markdown.moduleIds.filter((id) => id.includes('decode-named-character-reference'))).toEqual([
    expect.stringMatching(/\/decode-named-character-reference\/index\.js$/),
  ]);
  expect(markdown.code).not.toMatch(/\.innerHTML\s*=/);
}, 120_000);

it('the native platform is a chunk of its own that only the Android app loads', async () => {
  const chunks = await productionChunks();
  const isNative = (id: string) => /\/src\/(platform\/native\/|app\/nativePlatform\.ts$)/.test(id);
  const native = chunks.filter((chunk) => chunk.moduleIds.some(isNative));
  expect(native).toHaveLength(1);
  const [{ fileName, moduleIds }] = native as [Rolldown.OutputChunk];
  // Packages may share this chunk, but a module of the app's own from outside the native paths
  // fails the test.
  expect(moduleIds.filter((id) => id.includes('/src/')).every(isNative)).toBe(true);
  expect(chunks.filter((chunk) => chunk.imports.includes(fileName))).toEqual([]);
  expect(chunks.some((chunk) => chunk.dynamicImports.includes(fileName))).toBe(true);
  const boot = chunks.find((chunk) => chunk.isEntry)!;
  expect(boot.moduleIds.filter((id) => id.includes('@capacitor'))).toEqual([]);
}, 120_000);

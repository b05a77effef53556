import { execFile } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The environment variable naming the folder where a test run's workers share their built bundles. */
export const bundlesDirVariable = 'HARNESS_BUNDLES';

let ownDir: string | undefined;

/** The run's folder of bundles, else one of this process's own, removed when it exits. */
function bundlesDir(): string {
  const shared = process.env[bundlesDirVariable];
  if (shared) return shared;
  if (ownDir === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'tovrune-harness-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    ownDir = dir;
  }
  return ownDir;
}

const building = new Map<string, Promise<string>>();

/**
 * Builds a bundle once per run in a process of its own, so that no test process holds the bundler's memory
 * or the bundle's fonts; answers its folder. Workers that race for the same bundle keep the first one built.
 */
function builtOnce(kind: 'script' | 'chunks', entry: string, base: string): Promise<string> {
  const dir = join(
    bundlesDir(),
    createHash('sha256').update(`${kind}\n${entry}\n${base}`).digest('hex').slice(0, 20),
  );
  let pending = building.get(dir);
  if (pending === undefined) {
    pending = (async () => {
      if (existsSync(dir)) return dir;
      const staging = `${dir}.${randomUUID()}`;
      const builder = resolve(import.meta.dirname, 'buildBundle.ts');
      try {
        await run(process.execPath, ['--import', 'tsx', builder, kind, entry, base, staging]);
      } catch (error) {
        rmSync(staging, { recursive: true, force: true });
        throw new Error(`could not bundle ${entry}: ${(error as { stderr?: string }).stderr ?? error}`, {
          cause: error,
        });
      }
      try {
        renameSync(staging, dir);
      } catch {
        rmSync(staging, { recursive: true, force: true });
      }
      return dir;
    })();
    building.set(dir, pending);
  }
  return pending;
}

/**
 * Bundles a page script of the client's modules into one classic script for `addPageScript`; React and
 * the UI library in it take their production build.
 */
export async function bundleScript(entry: string): Promise<string> {
  return readFile(join(await builtOnce('script', entry, ''), 'script.js'), 'utf8');
}

/** Builds a page script of the client's modules as the app is built, split into chunks: file name → its path. */
export async function bundleChunks(entry: string, base: string): Promise<Map<string, string>> {
  const dir = await builtOnce('chunks', entry, base);
  const names = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((file) => file.isFile());
  return new Map(
    names.map((file) => {
      const path = join(file.parentPath, file.name);
      return [path.slice(dir.length + 1), path] as const;
    }),
  );
}

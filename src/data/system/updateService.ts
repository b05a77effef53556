import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { isJsonObject, text, type JsonObject } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import type { FileSink, Fs } from '../../core/platform/fs';
import type { ReadPackageInfo } from '../../core/platform/packageInfo';
import type { UpdateBuilds, UpdateState } from './updateState';
import type { ApiClient } from '../api/apiClient';
import { ObservableValue } from './observableValue';

export const initialUpdateState: UpdateState = {
  stage: 'none',
  version: '',
  build: 0,
  received: 0,
  total: 0,
};

export interface UpdateServiceOptions {
  /** The shared API client; the feed and relative package addresses are under its base URL. */
  readonly api: ApiClient;
  readonly fs: Fs;
  readonly packageInfo: ReadPackageInfo;
  readonly clock: Clock;
}

/** The processors the app's package supports, best first. */
const supportedAbis = ['arm64-v8a'];
const downloadReceiveTimeoutMs = 1_800_000;
const sha256Hex = /^[0-9a-f]{64}$/;

/**
 * Self-update: reads the server's feed, and when a newer build is published downloads its package for this
 * device's processor (resuming an interrupted download), verifies its SHA-256 and leaves it in `ready`.
 * A package is only ever `ready` with a digest of 64 hex digits that its bytes match; a partial file is
 * resumed only when it was begun for the same digest (its tag, kept beside it), else it starts over.
 */
export class UpdateService {
  readonly state = new ObservableValue<UpdateState>(initialUpdateState);
  readonly builds = new ObservableValue<UpdateBuilds>({ installed: 0, published: 0 });
  readonly installedVersion = new ObservableValue('');
  readonly publishedVersion = new ObservableValue('');
  /** The text of the last failed check; emptied by a successful fetch. */
  readonly lastError = new ObservableValue('');
  private url = '';
  private digest = '';
  private cancel: AbortController | undefined;

  constructor(private readonly options: UpdateServiceOptions) {}

  /** Reads the installed build and the feed; never throws. */
  async check(): Promise<void> {
    try {
      const info = await this.options.packageInfo();
      const installed = installedBuild(info.buildNumber);
      this.builds.set({ installed, published: this.builds.state.published });
      this.installedVersion.set(info.version);
      const feed = await this.options.api.getJson('/download/android.json', {
        query: { t: this.options.clock.now() },
        headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
      });
      if (Object.keys(feed).length === 0) return;
      this.lastError.set('');
      const published = asInt(feed.build);
      const version = text(feed.version);
      this.publishedVersion.set(version);
      this.builds.set({ installed, published });
      if (!isNewer(installed, info.version, published, version)) {
        this.state.set(initialUpdateState);
        return;
      }
      const current = this.state.state;
      if (current.build === published && ['downloading', 'paused', 'ready'].includes(current.stage)) return;
      if (current.build > 0 && current.build < published) {
        this.cancel?.abort();
        await this.deletePackage(await this.packagePath(current.build));
      }
      const asset = assetFor(feed);
      this.url = text(asset.url);
      this.digest = text(asset.sha256).toLowerCase();
      this.state.set({
        stage: 'available',
        version,
        build: published,
        received: 0,
        total: asInt(asset.size),
      });
    } catch (error) {
      this.lastError.set(String(error));
    }
  }

  /** Downloads or resumes the available build's package and verifies it; never throws. */
  async download(): Promise<void> {
    if (this.url === '' || this.cancel) return;
    const { build } = this.state.state;
    const path = await this.packagePath(build);
    if (!sha256Hex.test(this.digest)) return this.reject(path);
    let have = await this.resumableLength(path);
    if (this.state.state.total >= 1 && have >= this.state.state.total) return this.finish(path);
    const cancel = (this.cancel = new AbortController());
    this.update({ stage: 'downloading', received: have, filePath: path });
    let sink: FileSink | undefined;
    try {
      const answer = await this.options.api.getStream(this.url, {
        headers: have >= 1 ? { Range: `bytes=${have}-` } : {},
        timeouts: { receive: downloadReceiveTimeoutMs },
        signal: cancel.signal,
      });
      if (answer.statusCode < 200 || answer.statusCode > 299) {
        await answer.stream.cancel();
        throw new Error(`package download answered ${answer.statusCode}`);
      }
      const appending = answer.statusCode === 206;
      if (!appending) {
        have = 0;
        await this.writeFile(tagPath(path), this.digest);
      }
      sink = await this.options.fs.openWrite(path, appending ? 'append' : 'truncate');
      const length = Number(answer.headers['content-length']?.[0]);
      this.update({ received: have, total: length > 0 ? have + length : this.state.state.total });
      const reader = answer.stream.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        await sink.write(chunk.value);
        this.update({ received: this.state.state.received + chunk.value.length });
      }
      await sink.close();
      sink = undefined;
      this.cancel = undefined;
      await this.finish(path);
    } catch {
      await sink?.close().catch(() => {});
      // A check that moved on to a newer build has already replaced the state.
      if (this.state.state.build === build)
        this.update({ stage: cancel.signal.aborted ? 'paused' : 'available' });
    } finally {
      if (this.cancel === cancel) this.cancel = undefined;
    }
  }

  /** Cancels a running download, which then ends in `paused`. */
  pause(): void {
    this.cancel?.abort();
  }

  dispose(): void {
    this.cancel?.abort();
    for (const value of [
      this.state,
      this.builds,
      this.installedVersion,
      this.publishedVersion,
      this.lastError,
    ]) {
      value.dispose();
    }
  }

  private update(changes: Partial<Pick<UpdateState, 'stage' | 'received' | 'total' | 'filePath'>>): void {
    this.state.set({ ...this.state.state, ...changes });
  }

  private async finish(path: string): Promise<void> {
    const hash = sha256.create();
    for await (const chunk of this.options.fs.read(path)) hash.update(chunk);
    if (bytesToHex(hash.digest()) !== this.digest) return this.reject(path);
    this.update({ stage: 'ready', filePath: path, received: this.state.state.total });
  }

  private async reject(path: string): Promise<void> {
    await this.deletePackage(path);
    this.update({ stage: 'corrupt', received: 0 });
  }

  /** Bytes on disk that a download may resume from: none unless they were begun for this digest. */
  private async resumableLength(path: string): Promise<number> {
    const have = await this.options.fs.length(path).catch(() => null);
    if (!have) return 0;
    if ((await this.readFile(tagPath(path))) === this.digest) return have;
    await this.deletePackage(path);
    return 0;
  }

  private async packagePath(build: number): Promise<string> {
    return `${await this.options.fs.documentsDirectory()}/ostrel-meet-${build}.apk`;
  }

  private async deletePackage(path: string): Promise<void> {
    await Promise.all([path, tagPath(path)].map((file) => this.options.fs.delete(file).catch(() => {})));
  }

  private async writeFile(path: string, content: string): Promise<void> {
    const sink = await this.options.fs.openWrite(path, 'truncate');
    await sink.write(new TextEncoder().encode(content));
    await sink.close();
  }

  private async readFile(path: string): Promise<string | undefined> {
    try {
      const parts: Uint8Array[] = [];
      for await (const chunk of this.options.fs.read(path)) parts.push(chunk);
      return new TextDecoder().decode(await new Blob(parts as BlobPart[]).arrayBuffer());
    } catch {
      return undefined;
    }
  }
}

/** The file beside a package that names the digest its bytes were begun for. */
function tagPath(packagePath: string): string {
  return `${packagePath}.sha256`;
}

/**
 * The installed build: the platform's build number; 1000 to 4999 are reduced modulo 1000, as the
 * per-processor packages add a multiple of 1000.
 */
export function installedBuild(buildNumber: string): number {
  const build = /^[+-]?\d+$/.test(buildNumber) ? Number.parseInt(buildNumber, 10) : 0;
  return build >= 1000 && build <= 4999 ? build % 1000 : build;
}

/** A version of exactly three decimal parts. */
function semver(version: string): readonly number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** Whether the published build is newer; when both versions have three parts, they decide unless equal. */
export function isNewer(
  installed: number,
  installedVersion: string,
  published: number,
  publishedVersion: string,
): boolean {
  const mine = semver(installedVersion);
  const theirs = semver(publishedVersion);
  if (mine && theirs) {
    const differing = mine.findIndex((part, i) => part !== theirs[i]);
    if (differing >= 0) return mine[differing]! < theirs[differing]!;
  }
  return installed < published;
}

/** An integer, a number (truncated) or a decimal text; anything else is 0. */
export function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return 0;
}

/** The package for this device's processor, else the 64-bit one, else an empty one. */
function assetFor(feed: JsonObject): JsonObject {
  const key = supportedAbis.some((abi) => abi.includes('64')) ? 'arm64' : 'arm32';
  const chosen = feed[key];
  if (isJsonObject(chosen)) return chosen;
  return isJsonObject(feed.arm64) ? feed.arm64 : {};
}

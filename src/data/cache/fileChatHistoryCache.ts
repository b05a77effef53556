import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { isJsonObject, type JsonObject } from '../../core/models/json';
import {
  type AppDirectory,
  type AppFiles,
  type FileStat,
  replaceThroughTemporaryFile,
} from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import { bestEffort } from '../../core/platform/bestEffort';
import { systemClock } from '../../core/platform/systemClock';
import type { ChatHistoryCache } from './chatHistoryCache';
import { queueConversationJob } from './conversationChains';
import { FileStamps } from './fileStamps';
import { TemporaryFileNames } from './temporaryFileNames';

/** Yields the cache's root folder in the application-support directory, or nothing when there is none. */
export type HistoryRootProvider = () => Promise<string | undefined>;

type ListKey = 'messages' | 'groups';

/** One remembered message file: its list, valid while `stamp` is the file's current stamp. */
interface Held {
  readonly stamp: FileStat;
  readonly messages: readonly JsonObject[];
}

const directory: AppDirectory = 'applicationSupport';
const maxHeldFiles = 24;
const maxMessagesPerFile = 200;
const groupsFileName = 'groups.json';
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The one cache of the UI; the files live under "cache/history" of the application-support directory. */
export function openChatHistoryCache(files: AppFiles, clock: Clock = systemClock): ChatHistoryCache {
  return new FileChatHistoryCache(files, async () => 'cache/history', clock);
}

/**
 * `ChatHistoryCache` in one JSON file per conversation ("<root>/<h(user)>/m-<h(group)>.json") and one for
 * the conversation list ("<root>/<h(user)>/groups.json"), each `{"v":1,"messages"|"groups":[…]}`, replaced
 * whole through a temporary file. The message lists of the 24 most recently used files stay in memory, so
 * that `peekMessages` can answer synchronously.
 */
export class FileChatHistoryCache implements ChatHistoryCache {
  /** Root folder of the last asynchronous resolution; the synchronous path builds on it. */
  private lastRoot: string | undefined;
  /** Message file path → remembered list, least recently used first. */
  private readonly memory = new Map<string, Held>();
  private readonly stamps: FileStamps;
  private readonly temporaryNames: TemporaryFileNames;

  constructor(
    private readonly files: AppFiles,
    private readonly root: HistoryRootProvider,
    clock: Clock = systemClock,
  ) {
    this.stamps = FileStamps.of(files);
    this.temporaryNames = new TemporaryFileNames(clock);
  }

  peekMessages(userId: string, groupId: string): JsonObject[] | undefined {
    return this._peek(this._fileSync(userId, this.messageFileName(groupId)));
  }

  readMessages(userId: string, groupId: string): Promise<JsonObject[] | undefined> {
    return bestEffort(undefined, async () => {
      const file = await this._file(userId, this.messageFileName(groupId));
      if (file === undefined) return undefined;
      const stamp = this.stamps.observed(file, await this.files.stat(directory, file));
      const held = this._peek(file);
      if (held || !stamp) return held;
      const messages = await this._read(file, 'messages');
      if (messages) this._hold(file, stamp, messages);
      return messages;
    });
  }

  writeMessages(userId: string, groupId: string, messages: readonly JsonObject[]): Promise<void> {
    return bestEffort(undefined, async () => {
      const kept = messages.slice(-maxMessagesPerFile);
      const file = await this._file(userId, this.messageFileName(groupId));
      if (file === undefined) return;
      this.memory.delete(file);
      if (!(await this._write(file, 'messages', kept))) return;
      const stat = await this.files.stat(directory, file);
      if (stat) this._hold(file, this.stamps.written(file, stat), kept);
    });
  }

  deleteMessages(userId: string, groupId: string): Promise<void> {
    // Queued behind the conversation's journal jobs, so none of them writes the file back afterwards.
    return queueConversationJob(userId, groupId, async () => {
      const file = await this._file(userId, this.messageFileName(groupId));
      if (file === undefined) return;
      this.memory.delete(file);
      this.stamps.forget(file);
      await this.files.delete(directory, file);
    });
  }

  readGroups(userId: string): Promise<JsonObject[] | undefined> {
    return bestEffort(undefined, async () => this._read(await this._file(userId, groupsFileName), 'groups'));
  }

  writeGroups(userId: string, groups: readonly JsonObject[]): Promise<void> {
    return bestEffort(undefined, async () => {
      const file = await this._file(userId, groupsFileName);
      if (file !== undefined) await this._write(file, 'groups', groups);
    });
  }

  async clear(): Promise<number> {
    const size = await this.sizeBytes();
    this.memory.clear();
    const root = await this.rootFolder();
    if (root !== undefined) {
      this.stamps.forgetUnder(`${root}/`);
      await this.files.delete(directory, root);
    }
    return size;
  }

  async sizeBytes(): Promise<number> {
    return (await this._files()).reduce((sum, file) => sum + file.size, 0);
  }

  async conversationCount(): Promise<number> {
    return (await this._files()).filter((file) => file.path.split('/').at(-1)!.startsWith('m-')).length;
  }

  /** The first 24 hex digits of the SHA-256 of the UTF-8 text. */
  private _hash(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text))).slice(0, 24);
  }

  private messageFileName(groupId: string): string {
    return `m-${this._hash(groupId)}.json`;
  }

  private async rootFolder(): Promise<string | undefined> {
    return bestEffort(undefined, this.root);
  }

  private async _file(userId: string, name: string): Promise<string | undefined> {
    const root = await this.rootFolder();
    if (root === undefined) return undefined;
    this.lastRoot = root;
    return this.pathIn(root, userId, name);
  }

  private _fileSync(userId: string, name: string): string | undefined {
    return this.lastRoot === undefined ? undefined : this.pathIn(this.lastRoot, userId, name);
  }

  private pathIn(root: string, userId: string, name: string): string {
    return `${root}/${this._hash(userId)}/${name}`;
  }

  /** The remembered list of the file while its stamp is current, marked as just used. */
  private _peek(file: string | undefined): JsonObject[] | undefined {
    const held = file === undefined ? undefined : this.memory.get(file);
    if (file === undefined || !held) return undefined;
    this.memory.delete(file);
    if (held.stamp !== this.stamps.current(file)) return undefined;
    this.memory.set(file, held);
    return [...held.messages];
  }

  private _hold(file: string, stamp: FileStat, messages: readonly JsonObject[]): void {
    this.memory.delete(file);
    this.memory.set(file, { stamp, messages: [...messages] });
    for (const oldest of this.memory.keys()) {
      if (this.memory.size <= maxHeldFiles) break;
      this.memory.delete(oldest);
    }
  }

  /** The file's list; a file that is not a valid cache file is deleted and yields nothing. */
  private async _read(file: string | undefined, key: ListKey): Promise<JsonObject[] | undefined> {
    if (file === undefined) return undefined;
    const bytes = await this.files.readBytes(directory, file);
    if (bytes === null) return undefined;
    const list = decodeList(bytes, key);
    if (list === undefined) {
      this.stamps.forget(file);
      await this.files.delete(directory, file);
    }
    return list;
  }

  /** Replaces the file with the list; whether it was written. */
  private _write(file: string, key: ListKey, list: readonly JsonObject[]): Promise<boolean> {
    const text = `{"v":1,"${key}":${JSON.stringify(list)}}`;
    return replaceThroughTemporaryFile(this.files, directory, file, text, this.temporaryNames.next(file));
  }

  private async _files() {
    const root = await this.rootFolder();
    return root === undefined ? [] : this.files.list(directory, root);
  }
}

/** The list under `key` of a cache file's bytes: a UTF-8 JSON object with "v" 1 and an array of objects. */
function decodeList(bytes: Uint8Array, key: ListKey): JsonObject[] | undefined {
  let content: unknown;
  try {
    content = JSON.parse(utf8.decode(bytes));
  } catch {
    return undefined;
  }
  if (!isJsonObject(content) || content.v !== 1) return undefined;
  const list: unknown = content[key];
  return Array.isArray(list) && list.every(isJsonObject) ? list : undefined;
}

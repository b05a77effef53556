import { vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import type { Group } from '../../../core/models/conversation/group';
import type { JsonObject } from '../../../core/models/json';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { MessageReader } from '../../../data/api/messageReader';
import { SavedFiles } from '../../../data/files/savedFiles';
import { DeviceGalleryFiles } from '../../../data/files/deviceGalleryFiles';
import { lookupAppLocalizations } from '../../../l10n';
import { FakeClipboard } from '../../../platform/fake/fakeClipboard';
import { FakeDeviceGallery } from '../../../platform/fake/fakeDeviceGallery';
import { FakeFileViewer } from '../../../platform/fake/fakeFileViewer';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import type { OutgoingFile } from '../../../ui/share/shareFilesOut';
import { GroupChatState } from '../chat/groupChatState';
import { message } from '../chat/groupChatFixtures';
import { group } from '../list/groupsListFixtures';
import type { ActionsChat, ConversationActionDeps } from './conversationActions';
import type { _DeleteScope } from './messageMenuEntries';

export const l10n = lookupAppLocalizations('en');
export const me = 'u-me';

/** A call the test answers; calls are recorded as they start. */
export interface HeldCall<T> {
  readonly args: readonly unknown[];
  answer(value: T): void;
}

/** A function whose calls wait until the test answers them, so the order of requests can be checked. */
export function held<T>() {
  // Filled in call order and shared with the returned mock, so a test reads `calls[0]` for the
  // first request and sees later ones appear in the same array.
  const calls: HeldCall<T>[] = [];
  const fn = vi.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve) => {
        // A promise's executor runs synchronously, so the call is listed before `fn` returns and a
        // test needs no wait to see it.
        calls.push({ args, answer: resolve });
      }),
  );
  return { fn, calls };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A message of the conversation "g"; `mine` makes the signed-in user its sender. */
export function chatMessage(id: string, extra: JsonObject & { readonly mine?: boolean } = {}): GroupMessage {
  // `mine` is taken out because it is a switch for this helper, not a field of the message's JSON.
  const { mine, ...rest } = extra;
  // `rest` is spread last, so an explicit `sender_id` in `extra` wins even when `mine` is set.
  return message(id, 1, mine ? { sender_id: me, sender_name: 'Me', ...rest } : rest);
}

/**
 * The id is passed on its own as well as inside `extra`; without a string id the group is "g",
 * matching the `groupId` of `actionWorld`. A `my_role` in `extra` replaces "member".
 */
export const chatGroup = (extra: JsonObject = {}): Group =>
  group(typeof extra.id === 'string' ? extra.id : 'g', { my_role: 'member', ...extra });

export const ok = new Success(true) as Result<true>;
export const failed = new Err(Failure.unknown);

/** The message actions' world of fakes; each piece can be replaced by a test. */
export function actionWorld(messages: readonly GroupMessage[], group: Group | undefined = chatGroup()) {
  // One store backs the downloads, the gallery and the saved files, so bytes a test writes here
  // are what those three work with.
  const files = new MemoryAppFiles();
  const deviceGallery = new FakeDeviceGallery();
  const clipboard = new FakeClipboard();
  const said: string[] = [];
  // Read anew at each use rather than copied. Passing undefined as `group` still yields the
  // default group, so a test that wants none sets `world.group = undefined` afterwards.
  const world = {
    shown: true,
    token: 'tok' as string | undefined,
    group,
    state: GroupChatState.empty.copyWith({ messages, loaded: true }),
  };
  const chat: ActionsChat = {
    // A getter, because a plain property would keep the first state and hide a later replacement
    // of `world.state` from a running action.
    get state() {
      return world.state;
    },
    react: vi.fn(async () => {}),
    hide: vi.fn(async () => undefined),
    delete: vi.fn(async () => undefined),
    deleteFailedText: vi.fn(async () => {}),
    setPinned: vi.fn(async () => undefined),
    vote: vi.fn(async () => undefined),
    voteQuestionnaire: vi.fn(async () => undefined),
  };
  // An action that awaits a send stays pending until the test answers the matching entry of
  // `sendMessage.calls`.
  const sendMessage = held<Result<GroupMessage>>();
  const shareOut = vi.fn(async (_files: readonly OutgoingFile[]) => true);
  // `satisfies` checks the shape but keeps the mock types, so tests can still change what a single
  // mock returns.
  const deps = {
    groupId: 'g',
    l10n,
    shown: () => world.shown,
    token: () => world.token,
    myUserId: () => me,
    group: () => world.group,
    chat,
    groups: { load: vi.fn(async () => {}), reactionsSeen: vi.fn(async () => {}) },
    groupsApi: {
      sendMessage: sendMessage.fn,
      messageReaders: vi.fn(async (): Promise<Result<readonly MessageReader[]>> => new Success([])),
    },
    gifsApi: { saveFromMessage: vi.fn(async () => new Success({ id: 'gif1', mediaUrl: '/g.gif' })) },
    downloads: {
      // A file counts as downloaded once its bytes lie under this path: for the id "a1" that is
      // `attachments/complete/a1`.
      bytesOf: async (id: string) => files.readBytes('applicationSupport', `attachments/complete/${id}`),
    },
    files,
    gallery: new DeviceGalleryFiles(deviceGallery, files),
    savedFiles: new SavedFiles(files, new FakeFileViewer()),
    meetingService: {
      saveToDownloads: vi.fn(async () => undefined as string | undefined),
      shareFile: vi.fn(async () => false),
    },
    copyIntoDownloads: vi.fn(async () => null as string | null),
    shareOut,
    clipboard,
    haptics: { selectionClick: vi.fn() },
    say: (text: string) => void said.push(text),
    pickGroups: vi.fn(async (): Promise<readonly Group[] | undefined> => undefined),
    askDeleteScope: vi.fn(
      async (_text: string, _everyone: boolean): Promise<_DeleteScope | undefined> => 'justMe',
    ),
    askDeleteUnsent: vi.fn(async (_text: string) => true),
    showReaders: vi.fn(),
    pickReaction: vi.fn(async (): Promise<string | undefined> => undefined),
    jumpTo: vi.fn(async () => {}),
    openDocument: vi.fn(),
  } satisfies ConversationActionDeps;
  return { world, deps, chat, files, deviceGallery, clipboard, said, sendMessage, shareOut };
}

/** Answers every held send in order with the results given, letting each next one start first. */
export async function answerInOrder<T>(calls: HeldCall<T>[], answers: readonly T[]): Promise<void> {
  for (const [i, answer] of answers.entries()) {
    // Code that sends one request at a time makes call 1 only after call 0 is answered. Without
    // this wait `calls[i]` would still be undefined and the next line would throw.
    await settle();
    calls[i]!.answer(answer);
  }
  // Lets the code after the last answer finish before the test checks its outcome.
  await settle();
}

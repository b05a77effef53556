import type { Failure } from '../../../core/error/failure';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Poll } from '../../../core/models/question/poll';
import type { Question } from '../../../core/models/question/question';
import type { TaskList } from '../../../core/models/task/taskList';
import type { PendingUpload } from './pendingUpload';

export interface GroupChatFields {
  /** The last read of the newest page failed while messages were shown. */
  readonly stale: boolean;
  /** The server refused the messages until the conversation's passcode is given. */
  readonly locked: boolean;
  /** The member typing now. */
  readonly typingName?: string;
  /** Display order, oldest first; never sorted, and no two with the same id. */
  readonly messages: readonly GroupMessage[];
  /** A server answer has been applied: a page, a read failure, or a live or confirmed message. */
  readonly loaded: boolean;
  /** The last failure to read the newest page. */
  readonly failure?: Failure;
  /** This conversation's items of the upload queue, oldest first. */
  readonly uploads: readonly PendingUpload[];
  /** By the id of the message that carries each. */
  readonly polls: ReadonlyMap<string, Poll>;
  readonly questions: ReadonlyMap<string, Question>;
  /** Published task lists, by the id of their card message. */
  readonly taskLists: ReadonlyMap<string, TaskList>;
  readonly pinned?: GroupMessage;
  /** Client message ids of queued texts still being sent. */
  readonly pendingTextIds: ReadonlySet<string>;
  /** Client message ids of queued texts the send queue gave up. */
  readonly failedTextIds: ReadonlySet<string>;
}

export interface GroupChatChanges extends Partial<GroupChatFields> {
  /** Each flag drops its field, whatever value is given for it. */
  readonly clearFailure?: boolean;
  readonly clearTyping?: boolean;
  readonly clearPinned?: boolean;
}

/** One open conversation: its messages, pending sends and the polls, questions and task lists around them. */
export class GroupChatState implements GroupChatFields {
  static readonly empty = new GroupChatState({
    stale: false,
    locked: false,
    messages: [],
    loaded: false,
    uploads: [],
    polls: new Map(),
    questions: new Map(),
    taskLists: new Map(),
    pendingTextIds: new Set(),
    failedTextIds: new Set(),
  });

  declare readonly stale: boolean;
  declare readonly locked: boolean;
  declare readonly typingName?: string;
  declare readonly messages: readonly GroupMessage[];
  declare readonly loaded: boolean;
  declare readonly failure?: Failure;
  declare readonly uploads: readonly PendingUpload[];
  declare readonly polls: ReadonlyMap<string, Poll>;
  declare readonly questions: ReadonlyMap<string, Question>;
  declare readonly taskLists: ReadonlyMap<string, TaskList>;
  declare readonly pinned?: GroupMessage;
  declare readonly pendingTextIds: ReadonlySet<string>;
  declare readonly failedTextIds: ReadonlySet<string>;

  private constructor(fields: GroupChatFields) {
    Object.assign(this, fields);
  }

  /** A copy in which the given fields replace the old ones; an absent one keeps its value. */
  copyWith({ clearFailure, clearTyping, clearPinned, ...changes }: GroupChatChanges): GroupChatState {
    const next: GroupChatFields = { ...this, ...definedOnly(changes) };
    return new GroupChatState({
      ...next,
      failure: clearFailure ? undefined : next.failure,
      typingName: clearTyping ? undefined : next.typingName,
      pinned: clearPinned ? undefined : next.pinned,
    });
  }

  /** Whether the id is a queued text's, pending or failed. */
  isUnsent(id: string): boolean {
    return this.pendingTextIds.has(id) || this.failedTextIds.has(id);
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

import type { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { AvatarApi } from '../../../data/api/avatarApi';
import type { GroupDetail } from '../../../data/api/groupConversationsApi';
import type { GroupsApi } from '../../../data/api/groupsApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface GroupInfoState {
  /** The last loaded conversation with its members; none before the first answer or after a failed read. */
  readonly detail?: GroupDetail;
  /** Set once the first read has finished, successfully or not. */
  readonly loaded: boolean;
  /** One change started from the page is running. */
  readonly busy: boolean;
}

export interface GroupInfoDeps {
  readonly groupsApi: GroupsApi;
  readonly avatarApi: Pick<AvatarApi, 'uploadGroupAvatar'>;
  readonly token: () => string | undefined;
  readonly groupId: string;
  /** Reloads the chat list, so that it shows a change at once. */
  readonly reloadList: () => Promise<void>;
}

/** A server change of the page, given the groups API and the account token. */
export type GroupChange = (api: GroupsApi, token: string) => Promise<Result<unknown>>;

/**
 * The conversation behind a group info page and the changes made from it, one at a time. Each change
 * reloads the page's detail and the chat list; once disposed (the page is gone) answers change nothing.
 * A change that is not run, without a token or while another runs, answers nothing.
 */
export class GroupInfoController extends StateNotifier<GroupInfoState> {
  constructor(private readonly deps: GroupInfoDeps) {
    super({ loaded: false, busy: false });
  }

  /** Reads the conversation; a failure replaces what was shown by no detail. */
  async load(): Promise<void> {
    const token = this.deps.token();
    if (token === undefined) return;
    const answer = await this.deps.groupsApi.fetchGroup(this.deps.groupId, token);
    if (this.isDisposed) return;
    this.update({ detail: answer.ok ? answer.value : undefined, loaded: true });
  }

  /** Runs a role change, removal or hand-over; the page and the list reload whatever the outcome. */
  async run(change: GroupChange): Promise<Failure | undefined> {
    const answer = await this.exclusive((token) => change(this.deps.groupsApi, token));
    if (answer === undefined) return undefined;
    this.reload();
    return answer.ok ? undefined : answer.failure;
  }

  /** Adds `username` (with `userId` when known) to `groupId`; this page reloads when it was this group. */
  async addMember(
    groupId: string,
    username: string,
    userId?: string,
  ): Promise<Result<GroupMember> | undefined> {
    const answer = await this.during((token) =>
      this.deps.groupsApi.addMember(groupId, username, token, { userId }),
    );
    if (answer?.ok) {
      if (groupId === this.deps.groupId) void this.load();
      void this.deps.reloadList();
    }
    return answer;
  }

  async setKeepForever(keepForever: boolean): Promise<Result<unknown> | undefined> {
    return this.changed(
      await this.exclusive((token) =>
        this.deps.groupsApi.updateGroup(this.deps.groupId, token, { keepForever }),
      ),
    );
  }

  async uploadPhoto(bytes: Uint8Array, fileName: string): Promise<Result<unknown> | undefined> {
    return this.changed(
      await this.exclusive((token) =>
        this.deps.avatarApi.uploadGroupAvatar(token, bytes, fileName, this.deps.groupId),
      ),
    );
  }

  private changed<T>(answer: Result<T> | undefined): Result<T> | undefined {
    if (answer?.ok) this.reload();
    return answer;
  }

  private reload(): void {
    void this.load();
    void this.deps.reloadList();
  }

  /** Runs `request` unless another change runs. */
  private exclusive<T>(request: (token: string) => Promise<T>): Promise<T | undefined> {
    return this.state.busy ? Promise.resolve(undefined) : this.during(request);
  }

  /** Runs `request` busy; nothing without a token or once the page is gone. */
  private async during<T>(request: (token: string) => Promise<T>): Promise<T | undefined> {
    const token = this.deps.token();
    if (token === undefined || this.isDisposed) return undefined;
    this.update({ busy: true });
    const answer = await request(token);
    if (this.isDisposed) return undefined;
    this.update({ busy: false });
    return answer;
  }

  private update(change: Partial<GroupInfoState>): void {
    this.setState({ ...this.state, ...change });
  }
}

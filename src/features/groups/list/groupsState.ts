import type { Failure } from '../../../core/error/failure';
import type { Group } from '../../../core/models/conversation/group';

export interface GroupsStateChanges {
  readonly groups?: readonly Group[];
  readonly loaded?: boolean;
  readonly failure?: Failure;
  /** Drops the failure; otherwise a given failure replaces the old one and an absent one keeps it. */
  readonly clearFailure?: boolean;
}

/** The account's conversation list in display order (index 0 is the top row). */
export class GroupsState {
  static readonly initial = new GroupsState([], false);

  constructor(
    readonly groups: readonly Group[],
    /** The first fetch has ended (either way), or an operation inserted a group. */
    readonly loaded: boolean,
    /** The failure of the last fetch that failed. */
    readonly failure?: Failure,
  ) {}

  copyWith({ groups, loaded, failure, clearFailure = false }: GroupsStateChanges): GroupsState {
    return new GroupsState(
      groups ?? this.groups,
      loaded ?? this.loaded,
      clearFailure ? undefined : (failure ?? this.failure),
    );
  }
}

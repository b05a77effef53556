import type { Failure } from '../../core/error/failure';
import type { Instant } from '../../core/models/json';
import type { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { ScheduledMeetingsApi } from '../../data/api/scheduledMeetingsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface ScheduledListState {
  /** Earliest first; none until the first answer. */
  readonly meetings?: readonly ScheduledMeeting[];
  /** Why the last load failed; cleared by one that succeeds. */
  readonly failure?: Failure;
  /** The meeting whose time change or cancellation is on its way. */
  readonly busyId?: string;
}

export interface ScheduledListSources {
  readonly api: Pick<ScheduledMeetingsApi, 'list' | 'invited' | 'reschedule' | 'cancel'>;
  readonly token: () => string | undefined;
  readonly languageCode: () => string;
  /** The meetings the user is invited to rather than those the user arranged. */
  readonly invited: boolean;
}

/** What a time change or cancellation came to, for the screen to tell. */
export type ScheduledOutcome = 'moved' | 'moveFailed' | 'cancelled' | 'cancelFailed';

/**
 * The scheduled meetings of one list. A failed load keeps a list already shown and records the failure;
 * once disposed (the screen is gone) it changes nothing and reports nothing.
 */
export class ScheduledListController extends StateNotifier<ScheduledListState> {
  constructor(private readonly sources: ScheduledListSources) {
    super({});
  }

  /** Loads the list; the failure, when it fails, for the screen to tell. */
  async load(): Promise<Failure | undefined> {
    const { api, token: readToken, languageCode, invited } = this.sources;
    const token = readToken();
    if (token === undefined) return undefined;
    const result = await (invited ? api.invited : api.list).call(api, languageCode(), token);
    if (this.isDisposed) return undefined;
    if (result.ok) {
      this.setState({ ...this.state, meetings: result.value, failure: undefined });
      return undefined;
    }
    this.setState({ ...this.state, meetings: this.state.meetings ?? [], failure: result.failure });
    return result.failure;
  }

  /** Sends the meeting's new start, then reloads when it was taken. */
  move(id: string, startsAt: Instant): Promise<ScheduledOutcome | undefined> {
    return this.busyWith(id, 'moved', 'moveFailed', (token) =>
      this.sources.api.reschedule(id, startsAt, token),
    );
  }

  cancel(id: string): Promise<ScheduledOutcome | undefined> {
    return this.busyWith(id, 'cancelled', 'cancelFailed', (token) => this.sources.api.cancel(id, token));
  }

  private async busyWith(
    id: string,
    done: ScheduledOutcome,
    failed: ScheduledOutcome,
    send: (token: string) => Promise<{ readonly ok: boolean }>,
  ): Promise<ScheduledOutcome | undefined> {
    const token = this.sources.token();
    if (token === undefined || this.isDisposed) return undefined;
    this.setState({ ...this.state, busyId: id });
    const result = await send(token);
    if (this.isDisposed) return undefined;
    if (this.state.busyId === id) this.setState({ ...this.state, busyId: undefined });
    if (!result.ok) return failed;
    void this.load();
    return done;
  }
}

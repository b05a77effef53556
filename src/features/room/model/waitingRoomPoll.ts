import type { Result } from '../../../core/error/result';
import type { TimerHandle, Clock } from '../../../core/platform/clock';
import type { WaitingPerson } from '../../../core/models/room/waitingPerson';

/** What the poll asks of the meeting's server. */
export interface WaitingRoomServer {
  waitingParticipants(token: string): Promise<Result<readonly WaitingPerson[]>>;
  admit(participantId: string, admit: boolean, token: string): Promise<Result<true>>;
}

export const waitingPollMs = 4_000;

/**
 * The host's view of who waits to be let in: read at once and every 4 s, each answer replacing the list,
 * a failed read emptying it. An answered person leaves the list at once; the refresh after the answer
 * shows the server's list.
 */
export class WaitingRoomPoll {
  private list: readonly WaitingPerson[] = [];
  private timer: TimerHandle | undefined;
  private alive = true;

  constructor(
    private readonly server: WaitingRoomServer,
    private readonly roomToken: string,
    private readonly clock: Clock,
    private readonly onList: (list: readonly WaitingPerson[]) => void,
  ) {}

  start(): void {
    void this.refresh();
    this.timer = this.clock.setInterval(() => void this.refresh(), waitingPollMs);
  }

  dispose(): void {
    this.alive = false;
    this.timer?.cancel();
    this.timer = undefined;
  }

  async refresh(): Promise<void> {
    const result = await this.server.waitingParticipants(this.roomToken);
    if (this.alive) this.show(result.ok ? result.value : []);
  }

  async answer(person: WaitingPerson, admit: boolean): Promise<void> {
    this.show(this.list.filter((entry) => entry.participantId !== person.participantId));
    await this.server.admit(person.participantId, admit, this.roomToken);
    if (this.alive) await this.refresh();
  }

  private show(list: readonly WaitingPerson[]): void {
    this.list = list;
    this.onList(list);
  }
}

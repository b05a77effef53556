import { ListenerSet } from '../../core/platform/listenerSet';

export type DownloadStatus = 'idle' | 'running' | 'paused' | 'done' | 'failed';

/** How far one attachment's download has come. Every published state is a new object, even an equal one. */
export class DownloadState {
  static readonly idle = new DownloadState('idle', 0, 0);

  constructor(
    readonly status: DownloadStatus,
    /** Bytes present, counted from byte 0. */
    readonly received: number,
    /** The whole size; 0 while unknown. */
    readonly total: number,
  ) {}

  /** `received` of `total` within 0..1; nothing while the total is unknown. */
  get progress(): number | undefined {
    return this.total < 1 ? undefined : Math.min(1, Math.max(0, this.received / this.total));
  }

  copyWith(changes: { status?: DownloadStatus; received?: number; total?: number }): DownloadState {
    const { status = this.status, received = this.received, total = this.total } = changes;
    return new DownloadState(status, received, total);
  }
}

/** The state of one attachment's download, for screens to subscribe to. */
export class ObservableDownloadState {
  private readonly listeners = new ListenerSet<DownloadState>();
  private current = DownloadState.idle;

  readonly getSnapshot = (): DownloadState => this.current;

  /** Returns the removal of `listener`. */
  readonly subscribe = (listener: (state: DownloadState) => void): (() => void) =>
    this.listeners.add(listener);

  /** Replaces the state and tells every listener, also when nothing changed. */
  publish(state: DownloadState): void {
    this.current = state;
    this.listeners.notify(state);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

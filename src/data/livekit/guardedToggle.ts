import { StateNotifier } from '../ws/stateNotifier';

interface ToggleState {
  /** Shown while a change runs. */
  readonly override: boolean | undefined;
  readonly busy: boolean;
}

/**
 * An on/off switch that shows the wanted value at once and ignores changes while one runs. After the
 * change, successful or not, it shows the real state again.
 */
export class GuardedToggle extends StateNotifier<ToggleState> {
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly read: () => boolean,
    private readonly write: (wanted: boolean) => Promise<void>,
  ) {
    super({ override: undefined, busy: false });
  }

  get value(): boolean {
    return this.state.override ?? this.read();
  }

  set(wanted: boolean): Promise<void> {
    if (this.state.busy || wanted === this.value) return Promise.resolve();
    this.running = this.change(wanted);
    return this.running;
  }

  /** Switches off, also when a change runs: after it. */
  async switchOff(): Promise<void> {
    await this.running;
    await this.set(false);
  }

  toggle(): Promise<void> {
    return this.set(!this.value);
  }

  private async change(wanted: boolean): Promise<void> {
    this.setState({ override: wanted, busy: true });
    try {
      await this.write(wanted);
    } catch {
      // The real state shows again below.
    }
    this.setState({ override: undefined, busy: false });
  }
}

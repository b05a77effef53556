/**
 * At most one runner per key (a conversation), for the send queues: `drive` starts `run` for a key unless
 * one runs; the check and the start are one synchronous step. A runner that fails is logged and ends.
 */
export class Runners {
  private readonly running = new Set<string>();

  constructor(private readonly run: (key: string) => Promise<void>) {}

  drive(key: string): void {
    if (this.running.has(key)) return;
    this.running.add(key);
    void this.run(key)
      .catch((error: unknown) => console.debug('outbox: a runner stopped on an error: ', error))
      .finally(() => this.running.delete(key));
  }
}

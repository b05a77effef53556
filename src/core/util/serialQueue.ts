/** Runs asynchronous jobs one after another, in the order they were added; a failed job is dropped. */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  /** Completes when the job (and every job added before it) has finished. */
  run(job: () => Promise<unknown>): Promise<void> {
    const done = this.tail.then(job).then(
      () => {},
      () => {},
    );
    this.tail = done;
    return done;
  }
}

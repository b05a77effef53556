import type { Network } from '../../core/platform/network';

/** A network that tests switch: `reaches` answers `answer` ("never" hangs), `change` plays a connectivity change. */
export class FakeNetwork implements Network {
  answer: boolean | 'never' = true;
  /** Addresses asked, oldest first. */
  readonly probed: string[] = [];
  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(): void {
    for (const listener of [...this.listeners]) listener();
  }

  reaches(address: string): Promise<boolean> {
    this.probed.push(address);
    const answer = this.answer;
    return answer === 'never' ? new Promise<boolean>(() => {}) : Promise.resolve(answer);
  }
}

import type { SecureStore } from '../../core/platform/secureStore';
import { StateNotifier } from '../../data/ws/stateNotifier';

/** One of a fixed set of names, stored under a key; a stored text outside the set is ignored. */
export class StoredChoiceController<T extends string> extends StateNotifier<T> {
  constructor(
    private readonly store: SecureStore,
    private readonly key: string,
    private readonly choices: readonly T[],
    initial: T,
  ) {
    super(initial);
  }

  async load(): Promise<void> {
    const stored = await this.store.read(this.key);
    const choice = this.choices.find((candidate) => candidate === stored);
    if (choice) this.setState(choice);
  }

  async set(choice: T): Promise<void> {
    this.setState(choice);
    await this.store.write(this.key, choice);
  }
}

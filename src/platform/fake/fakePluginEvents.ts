import type { PluginListenerHandle } from '@capacitor/core';

type AnyListener = (event: never) => void;

/** The events of a fake host plugin: listeners by event name; `emit` plays an event of the host. */
export class FakePluginEvents {
  private readonly listeners = new Map<string, Set<AnyListener>>();

  async addListener(event: string, listener: AnyListener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return { remove: async () => void set.delete(listener) };
  }

  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  /** How many listen to `event`. */
  listening(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, data: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (data: unknown) => void)(data);
  }
}

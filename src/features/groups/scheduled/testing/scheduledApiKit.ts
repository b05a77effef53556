import type { Result } from '../../../../core/error/result';
import type { ScheduledMessage } from '../../../../core/models/attachment/scheduledMessage';
import type { ScheduledMessagesApi } from '../../../../data/api/scheduledMessagesApi';

/** One call to the fake API, answered when the test releases it. */
export interface HeldCall {
  readonly name: string;
  readonly args: readonly unknown[];
  /** Answers the call and lets what follows the answer run. */
  release(result: Result<unknown>): Promise<void>;
}

/** A scheduled messages API whose every call waits until the test answers it. */
export function heldScheduledApi() {
  const calls: HeldCall[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Result<unknown>>((resolve) => {
        calls.push({
          name,
          args,
          release: async (result) => {
            resolve(result);
            await new Promise((settled) => setTimeout(settled, 0));
          },
        });
      });
  const api = Object.fromEntries(
    ['list', 'createText', 'createWithFile', 'edit', 'sendNow', 'delete'].map((name) => [name, record(name)]),
  ) as unknown as ScheduledMessagesApi;
  return {
    api,
    calls,
    names: () => calls.map((call) => call.name),
    last: () => calls[calls.length - 1]!,
  };
}

/** A pending text due at `sendAt`, unless the fields say otherwise. */
export const scheduledText = (id: string, fields: Partial<ScheduledMessage> = {}): ScheduledMessage => ({
  id,
  body: `text ${id}`,
  sendAt: 0,
  state: 'pending',
  ...fields,
});

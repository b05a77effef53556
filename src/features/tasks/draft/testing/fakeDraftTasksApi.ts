import type { Failure } from '../../../../core/error/failure';
import { Err, Success, type Result } from '../../../../core/error/result';
import type { DraftTasksApi } from '../taskDraftController';

/** One call to the fake API, answered when the test says so. */
export interface PendingCall {
  readonly method: keyof DraftTasksApi;
  readonly args: readonly unknown[];
  answer(value: unknown): void;
  fail(failure: Failure): void;
}

/**
 * A tasks API whose every call waits until the test answers it, so a test can change the list while a
 * request is on the wire. `calls` holds every call made, oldest first.
 */
export class FakeDraftTasksApi {
  readonly calls: PendingCall[] = [];

  readonly api: DraftTasksApi = new Proxy({} as DraftTasksApi, {
    get:
      (_target, method: keyof DraftTasksApi) =>
      (...args: unknown[]) =>
        new Promise<Result<unknown>>((resolve) => {
          this.calls.push({
            method,
            args,
            answer: (value) => resolve(new Success(value)),
            fail: (failure) => resolve(new Err(failure)),
          });
        }),
  });

  /** The calls of one method, oldest first. */
  of(method: keyof DraftTasksApi): PendingCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The newest call, which must be of `method`. */
  last(method: keyof DraftTasksApi): PendingCall {
    const call = this.calls.at(-1);
    if (call?.method !== method) throw new Error(`the last call is ${call?.method}, not ${method}`);
    return call;
  }
}

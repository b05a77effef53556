import type { Failure } from './failure';

/** The operation succeeded with `value`. */
export class Success<T> {
  readonly ok = true;
  constructor(readonly value: T) {}

  /** Calls `success` with the value; the failure callback comes first, as on every `Result`. */
  when<R>(_failure: (failure: Failure) => R, success: (value: T) => R): R {
    return success(this.value);
  }
}

/** The operation failed with `failure`. */
export class Err {
  readonly ok = false;
  constructor(readonly failure: Failure) {}

  /** Calls `failure` with the failure; the success callback is never called. */
  when<R>(failure: (failure: Failure) => R, _success: (value: never) => R): R {
    return failure(this.failure);
  }
}

/** The outcome of an operation that yields a `T`: narrow with `ok` or `instanceof`. */
export type Result<T> = Success<T> | Err;

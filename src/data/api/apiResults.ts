import { AppException } from '../../core/error/appException';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { guard } from './guard';

/** Another failure for a failure that an API object gives a meaning of its own; nothing keeps it. */
export type FailureMapping = (failure: Failure) => Failure | undefined;

const isServer = (failure: Failure, status?: number): boolean =>
  failure.kind === 'server' && (status === undefined || failure.statusCode === status);

/** A server failure with `status` (whatever its field) as `replacement`. */
export const serverStatusAs =
  (status: number, replacement: Failure): FailureMapping =>
  (failure) =>
    isServer(failure, status) ? replacement : undefined;

/** A 409 that names a field as a `conflict` on that field. */
export const conflictOnField: FailureMapping = (failure) =>
  isServer(failure, 409) && failure.code ? new Failure('conflict', { code: failure.code }) : undefined;

/** A server failure (any status) that names one of `fields` as a bare `conflict` on it. */
export const conflictOnServerField =
  (...fields: readonly string[]): FailureMapping =>
  (failure) =>
    isServer(failure) && failure.code !== undefined && fields.includes(failure.code)
      ? new Failure('conflict', { code: failure.code })
      : undefined;

/** `result` with its failure replaced by the first mapping that gives another. */
export function mapFailure<T>(result: Result<T>, ...mappings: readonly FailureMapping[]): Result<T> {
  if (result.ok) return result;
  for (const mapping of mappings) {
    const replacement = mapping(result.failure);
    if (replacement) return new Err(replacement);
  }
  return result;
}

/** The standard guard with the API object's own mappings applied to its failures. */
export async function guardMapped<T>(
  work: () => Promise<T>,
  ...mappings: readonly FailureMapping[]
): Promise<Result<T>> {
  return mapFailure(await guard(work), ...mappings);
}

/** Catches only the HTTP layer's errors: an `AppException` as `Err` with its failure; anything else re-raised. */
export async function guardTransport<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return new Success(await work());
  } catch (error) {
    if (error instanceof AppException) return new Err(Failure.fromException(error));
    throw error;
  }
}

/** For operations that give a failure or nothing: the failure of `result`, else null. */
export function failureOrNull(result: Result<unknown>): Failure | null {
  return result.ok ? null : result.failure;
}

/** Waits for a request whose answer carries nothing of use. */
export async function done(request: Promise<unknown>): Promise<true> {
  await request;
  return true;
}

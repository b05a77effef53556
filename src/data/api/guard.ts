import { AppException } from '../../core/error/appException';
import { Failure } from '../../core/error/failure';
import { FormatException } from '../../core/error/formatException';
import { Err, type Result, Success } from '../../core/error/result';

const parseFailure = new Err(Failure.parse);

/**
 * The API objects' guard: the work's value as `Success`; an `AppException` as `Err` with its failure; a
 * reader error (a `FormatException`, or a `TypeError` from a cast key) as `Err` with the parse failure.
 * Anything else is re-raised.
 */
export async function guard<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return new Success(await work());
  } catch (error) {
    if (error instanceof AppException) return new Err(Failure.fromException(error));
    if (error instanceof FormatException || error instanceof TypeError) return parseFailure;
    throw error;
  }
}

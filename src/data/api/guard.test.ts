/*
 * Runs `guard` over work that resolves or rejects in four ways and compares the whole `Result`,
 * then checks that an unlisted error still rejects. A separate test pins how `apiPath` encodes the
 * values placed in a path.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '../../core/error/appException';
import { Failure } from '../../core/error/failure';
import { FormatException } from '../../core/error/formatException';
import { Err, Success } from '../../core/error/result';
import { apiPath } from './apiPath';
import { guard } from './guard';

describe('guard', () => {
  it.each([
    ['a value', async () => 5, new Success(5)],
    [
      'an AppException',
      async () => Promise.reject(new ServerException('busy', 503, 'x')),
      new Err(new Failure('server', { message: 'busy', code: 'x', statusCode: 503 })),
    ],
    [
      'a format error',
      async () => Promise.reject(new FormatException('group: malformed entry')),
      new Err(Failure.parse),
    ],
    [
      'a type error of a cast key',
      async () => Promise.reject(new TypeError('id: expected a text')),
      new Err(Failure.parse),
    ],
  ])('turns %s into a result', async (_, work, result) => {
    // The comparison is by structure, so the `AppException` row also proves that message, code and
    // status survive the conversion.
    expect(await guard(work)).toEqual(result);
  });

  it('lets other errors through', async () => {
    await expect(guard(async () => Promise.reject(new RangeError('bug')))).rejects.toBeInstanceOf(RangeError);
  });
});

// A slash inside a value must become `%2F`; left as it is, `a/b c` would add a segment and address
// another route.
it('encodes every value as one path segment', () => {
  expect(apiPath`/v1/avatars/${'a/b c'}/x/${7}`).toBe('/v1/avatars/a%2Fb%20c/x/7');
  expect(apiPath`/v1/me`).toBe('/v1/me');
});

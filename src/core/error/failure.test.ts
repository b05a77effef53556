/*
 * Follows an error from the HTTP layer to the text a user reads: exceptions become failures, a
 * result hands its failure or value to the matching callback, and a failure is turned into a
 * localized message. The fixed order of the failure kinds is pinned as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import {
  GoneException,
  NetworkException,
  NotFoundException,
  ParseException,
  ServerException,
  TimeoutAppException,
  UnauthorizedException,
  ValidationException,
} from './appException';
import { Failure, failureKinds } from './failure';
import { FailureL10n } from './failureL10n';
import { Err, Success } from './result';

describe('Failure.fromException', () => {
  // Only the server failure keeps the exception's text, along with its code and status. Validation
  // and gone failures keep just the field, as their code, and values that are not an
  // `AppException`, even a plain string, become the unknown failure.
  it.each([
    [new UnauthorizedException('sign in again'), Failure.unauthorized],
    [new ParseException('unexpected response shape'), Failure.parse],
    [new ValidationException('bad', 'email'), new Failure('validation', { code: 'email' })],
    [new GoneException('this is over'), new Failure('gone')],
    [new GoneException('this is over', 'link_expired'), new Failure('gone', { code: 'link_expired' })],
    [new NotFoundException('not found'), Failure.notFound],
    [
      new ServerException('busy', 503, 'x'),
      new Failure('server', { message: 'busy', code: 'x', statusCode: 503 }),
    ],
    [new TimeoutAppException(), Failure.timeout],
    [new NetworkException(), Failure.network],
    [new Error('other'), Failure.unknown],
    ['not even an error', Failure.unknown],
  ])('%o', (exception, failure) => {
    expect(Failure.fromException(exception)).toEqual(failure);
  });

  it('keeps no message for a validation failure', () => {
    expect(Failure.fromException(new ValidationException('the text', 'email')).message).toBeUndefined();
  });
});

it('keeps the kinds in their fixed index order', () => {
  // Adding a kind in front of one of these shifts its index, and adding one at the end is caught
  // by the length.
  expect(failureKinds.indexOf('network')).toBe(0);
  expect(failureKinds.indexOf('unknown')).toBe(6);
  expect(failureKinds.indexOf('gone')).toBe(10);
  expect(failureKinds.indexOf('mailUnavailable')).toBe(11);
  expect(failureKinds).toHaveLength(12);
});

describe('Result.when', () => {
  it('takes the failure callback first and calls only the matching one', () => {
    const onFailure = vi.fn(() => 'failed');
    const onSuccess = vi.fn((value: number) => `got ${value}`);
    expect(new Success(2).when(onFailure, onSuccess)).toBe('got 2');
    expect(onFailure).not.toHaveBeenCalled();
    expect(new Err(Failure.network).when(onFailure, onSuccess)).toBe('failed');
    expect(onFailure).toHaveBeenCalledWith(Failure.network);
    // Both mocks serve both results, so the single call is the one made for the value 2; the `Err`
    // added none.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('FailureL10n.localizedMessage', () => {
  const l10n = lookupAppLocalizations('en');
  // The code "password" decides the text of a server failure whatever its status, 403 or 500, but
  // has no such effect on a validation failure. Most expected texts come from the same
  // localizations object, so they test the choice of message; the network row also pins the
  // English wording.
  it.each([
    [new Failure('server', { code: 'password', statusCode: 403 }), l10n.joinWrongPassword],
    [new Failure('server', { code: 'password', statusCode: 500 }), l10n.joinWrongPassword],
    [new Failure('server', { code: 'other', message: 'details', statusCode: 503 }), l10n.errorServer],
    [new Failure('gone', { code: 'link_expired' }), l10n.meetingLinkExpired],
    [new Failure('gone', { code: 'other' }), l10n.meetingHasEnded],
    [new Failure('gone'), l10n.meetingHasEnded],
    [new Failure('validation', { code: 'password' }), l10n.errorValidation],
    [Failure.unauthorized, l10n.errorSessionExpired],
    [new Failure('accountInactive'), l10n.authAccountInactive],
    [new Failure('mailUnavailable'), l10n.recoveryMailUnavailable],
    [new Failure('conflict', { code: 'agent_owned' }), l10n.errorConflict],
    [Failure.network, 'No connection. Check your network and try again.'],
  ])('%o', (failure, text) => {
    expect(FailureL10n.localizedMessage(failure, l10n)).toBe(text);
  });

  it('has a text for every kind and never shows the message', () => {
    for (const kind of failureKinds) {
      // Each kind gets a message with a marker word, so a text that passed the message through
      // would be caught, as would a kind left with an empty text.
      const text = FailureL10n.localizedMessage(new Failure(kind, { message: 'SECRET detail' }), l10n);
      expect(text).not.toBe('');
      expect(text).not.toContain('SECRET');
    }
  });
});

/*
 * Checks the pure rules behind the group sheet as tables of inputs and expected results, without
 * rendering anything. Expected messages are mostly read from the English localizations, so the
 * tables check which message is chosen and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { lookupAppLocalizations } from '../../../l10n';
import { _canSubmit, _failureMessage, _handleValidator, type GroupForm } from './groupSheetRules';
import { _LowerCaseFormatter } from './lowerCaseFormatter';

const en = lookupAppLocalizations('en');

describe('_LowerCaseFormatter', () => {
  // "İ" is one code unit, but its lower case is two. Lower-casing would shift the caret, so the
  // formatter returns that edit unchanged.
  it.each([
    ['capitals', 'Team_1', 3, 'team_1'],
    ['a text already in lower case', 'team', 4, 'team'],
    ['a letter whose lower case is longer', 'İ', 1, 'İ'],
  ])('with %s gives the right text and keeps the caret', (_case, text, caret, expected) => {
    expect(_LowerCaseFormatter.format({ text, selectionStart: caret, selectionEnd: caret })).toEqual({
      text: expected,
      selectionStart: caret,
      selectionEnd: caret,
    });
  });

  it('leaves a kept "İ" to fail the handle rule', () => {
    // The kept letter is refused here for its length of 1 already, below the minimum of 3.
    const { text } = _LowerCaseFormatter.format({ text: 'İ', selectionStart: 1, selectionEnd: 1 });
    expect(_handleValidator(text, en)).toBe('Use 3–32 lowercase letters, numbers, or underscores.');
  });
});

describe('_handleValidator', () => {
  // The lengths 32 and 33 stand on either side of the upper limit. "a-b-c" is long enough and
  // fails for its hyphens, while " Book_Club " passes because the rule trims and lower-cases
  // first.
  it.each([
    [undefined, en.commonRequired],
    ['   ', en.commonRequired],
    ['ab', en.groupCreateHandleInvalid],
    ['a-b-c', en.groupCreateHandleInvalid],
    ['x'.repeat(33), en.groupCreateHandleInvalid],
    [' Book_Club ', undefined],
    ['x'.repeat(32), undefined],
  ])('%j gives %j', (text, message) => {
    expect(_handleValidator(text, en)).toBe(message);
  });
});

describe('_canSubmit', () => {
  // A form that can be submitted; the rows change one or two fields of it, so a false result comes
  // from that change.
  const create: GroupForm = {
    createMode: true,
    busy: false,
    name: 'Club',
    handle: 'abc',
    isPrivate: false,
    password: '',
  };
  // The empty name shows that joining does not depend on it.
  const join: GroupForm = { ...create, createMode: false, name: '' };
  it.each([
    ['a two-letter handle', { ...create, handle: 'ab' }, false],
    ['a handle with a hyphen', { ...create, handle: 'a-b' }, false],
    ['an empty handle', { ...create, handle: '' }, false],
    ['a valid handle and a name', create, true],
    ['a blank name', { ...create, name: '  ' }, false],
    ['private with an empty password', { ...create, isPrivate: true }, false],
    ['private with a blank password', { ...create, isPrivate: true, password: ' ' }, true],
    ['busy', { ...create, busy: true }, false],
    ['join with a valid handle alone', join, true],
    ['join with a bad handle', { ...join, handle: 'ab' }, false],
    ['join while busy', { ...join, busy: true }, false],
  ])('%s: %s', (_case, form, enabled) => {
    expect(_canSubmit(form)).toBe(enabled);
  });
});

describe('_failureMessage', () => {
  // Builds a failure of kind "server", so that the status and the code alone decide the message.
  const server = (statusCode: number | undefined, code?: string) =>
    new Failure('server', { statusCode, code });
  // A 409 of kind "server" counts as a conflict when creating. When joining, the code "password"
  // is tested before the general refusal, so 403 gives the not-found text with that code and the
  // full-group text with "members". A missing status counts as 0, which is no refusal, and falls
  // to the general server message.
  it.each([
    ['create, a conflict', true, new Failure('conflict'), en.groupCreateHandleTaken],
    ['create, a 409', true, server(409, 'handle'), en.groupCreateHandleTaken],
    ['create, a 503', true, server(503), en.errorServer],
    ['join, not found', false, Failure.notFound, en.groupJoinNotFound],
    ['join, a full group', false, server(403, 'members'), en.groupJoinFull],
    ['join, a password refusal', false, server(403, 'password'), en.groupJoinNotFound],
    ['join, a 503', false, server(503), en.errorServer],
    ['join, no status', false, server(undefined), en.errorServer],
    ['join, offline', false, Failure.network, en.errorNetwork],
  ])('%s', (_case, createMode, failure, text) => {
    expect(_failureMessage(failure, createMode, en)).toBe(text);
  });
});

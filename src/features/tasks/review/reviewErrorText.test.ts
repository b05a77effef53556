/*
 * Checks which text a failed publish or save gets. The rows cover the order of the choices: the
 * `assignee` code, then network and time-out failures, then the failure's message, with the
 * general text as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { lookupAppLocalizations } from '../../../l10n';
import { _errorText } from './reviewErrorText';

describe('_errorText', () => {
  // The "socket hang up" row shows that the kind outranks the message: a network failure keeps the
  // general text even when it carries words of its own.
  it.each<[string, Failure, string]>([
    [
      'an assignee refusal',
      new Failure('validation', { code: 'assignee' }),
      'Every task needs an agent before publishing.',
    ],
    ['no network', Failure.network, "That didn't work. Please try again."],
    ['a time-out', Failure.timeout, "That didn't work. Please try again."],
    [
      'a network failure with a message',
      new Failure('network', { message: 'socket hang up' }),
      "That didn't work. Please try again.",
    ],
    [
      "the server's own words",
      new Failure('conflict', { message: 'list is locked', code: 'agent_owned' }),
      'list is locked',
    ],
    [
      'a failure without message',
      new Failure('server', { statusCode: 500 }),
      "That didn't work. Please try again.",
    ],
    ['an empty message', new Failure('server', { message: '' }), "That didn't work. Please try again."],
  ])('%s', (_name, failure, text) => {
    expect(_errorText(failure, lookupAppLocalizations('en'))).toBe(text);
  });
});

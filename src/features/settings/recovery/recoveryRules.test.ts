/*
 * Pins the card's field rules with tables of input and expected result: which problem an address
 * or a code reports, and which typed characters the code field keeps.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { codeProblem, emailProblem, typedCode } from './recoveryRules';

describe('the address field', () => {
  // A failure with the code 'email' marks the address as taken, but only after the text passes the
  // shape check, so 'a@b' still reports recoveryEmailInvalid.
  const taken = new Failure('conflict', { code: 'email' });
  it.each([
    ['', undefined, 'commonRequired'],
    ['   ', undefined, 'commonRequired'],
    ['a@b', undefined, 'recoveryEmailInvalid'],
    ['a b@c.d', undefined, 'recoveryEmailInvalid'],
    ['a@@b.c', undefined, 'recoveryEmailInvalid'],
    ['a@b.c', undefined, undefined],
    [' a@b.c ', undefined, undefined],
    ['a@b.c', taken, 'recoveryEmailTaken'],
    ['a@b', taken, 'recoveryEmailInvalid'],
    ['a@b.c', new Failure('mailUnavailable'), undefined],
  ])('%j after %o is %s', (text, error, problem) => {
    expect(emailProblem(text, error)).toBe(problem);
  });
});

describe('the code field', () => {
  it.each([
    ['12345', 'forgotPasswordCodeInvalidFormat'],
    ['123456', undefined],
    [' 123456 ', undefined],
    ['', 'forgotPasswordCodeInvalidFormat'],
  ])('%j is %s', (text, problem) => {
    // Only the trimmed length counts here: ' 123456 ' trims to six characters and passes.
    expect(codeProblem(text)).toBe(problem);
  });

  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['۱۲۳', ''],
    ['12 34-56', '123456'],
  ])('types %j as %j', (typed, kept) => {
    // The cut to six comes after the filter, so '12 34-56' keeps all six digits although eight
    // characters were typed.
    expect(typedCode(typed)).toBe(kept);
  });
});

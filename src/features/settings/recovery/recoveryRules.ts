import type { Failure } from '../../../core/error/failure';
import type { AppLocalizations } from '../../../l10n';

/** An address with one "@", something before it and a dot after it, and no white space. */
export const _emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The longest recovery code. */
export const codeLength = 6;

/** What a field of the card reports when its form is submitted. */
export type FieldProblem =
  'commonRequired' | 'recoveryEmailInvalid' | 'recoveryEmailTaken' | 'forgotPasswordCodeInvalidFormat';

export const problemText = (problem: FieldProblem, l10n: AppLocalizations): string => l10n[problem];

/** The address field's problem, given the last failure of the card. */
export function emailProblem(text: string, error: Failure | undefined): FieldProblem | undefined {
  const address = text.trim();
  if (address === '') return 'commonRequired';
  if (!_emailPattern.test(address)) return 'recoveryEmailInvalid';
  if (error?.code === 'email') return 'recoveryEmailTaken';
  return undefined;
}

export const codeProblem = (text: string): FieldProblem | undefined =>
  text.trim().length === codeLength ? undefined : 'forgotPasswordCodeInvalidFormat';

/** The code as typed: ASCII digits only, and no more than the code's length. */
export const typedCode = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, codeLength);

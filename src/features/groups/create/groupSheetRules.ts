import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { AppLocalizations } from '../../../l10n';

const handlePattern = /^[a-z0-9_]+$/;

const handleFits = (trimmed: string) =>
  trimmed.length >= 3 && trimmed.length <= 32 && handlePattern.test(trimmed.toLowerCase());

/** Whether the handle, trimmed and lower-cased, is 3 to 32 lowercase letters, digits or underscores. */
export function _handleOk(handle: string): boolean {
  return handleFits(handle.trim().toLowerCase());
}

/** The handle field's message, or none when the handle is valid. */
export function _handleValidator(text: string | undefined, l10n: AppLocalizations): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return l10n.commonRequired;
  return handleFits(trimmed) ? undefined : l10n.groupCreateHandleInvalid;
}

/** What the submit button depends on. */
export interface GroupForm {
  readonly createMode: boolean;
  readonly busy: boolean;
  readonly name: string;
  readonly handle: string;
  readonly isPrivate: boolean;
  readonly password: string;
}

export function _canSubmit(form: GroupForm): boolean {
  if (form.busy || !_handleOk(form.handle)) return false;
  if (!form.createMode) return true;
  return form.name.trim() !== '' && (!form.isPrivate || form.password !== '');
}

/** The groups API names no 409 a conflict; a refusal with that status is one all the same. */
const isConflict = (failure: Failure) => failure.kind === 'conflict' || failure.statusCode === 409;

/** A server refusal rather than an outage: a status below 500. */
const isRefusal = (failure: Failure) =>
  failure.kind === 'server' && (failure.statusCode ?? 0) > 0 && failure.statusCode! < 500;

/** The text of a failed create or join. */
export function _failureMessage(failure: Failure, createMode: boolean, l10n: AppLocalizations): string {
  if (createMode) {
    return isConflict(failure) ? l10n.groupCreateHandleTaken : FailureL10n.localizedMessage(failure, l10n);
  }
  if (failure.kind === 'notFound' || (failure.kind === 'server' && failure.code === 'password')) {
    return l10n.groupJoinNotFound;
  }
  return isRefusal(failure) ? l10n.groupJoinFull : FailureL10n.localizedMessage(failure, l10n);
}

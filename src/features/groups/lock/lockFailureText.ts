import type { Failure } from '../../../core/error/failure';
import type { AppLocalizations } from '../../../l10n';

/** A failed lock request in the user's words: the server's own text when it sent one. */
export const lockFailureText = (failure: Failure, l10n: AppLocalizations): string =>
  failure.message ?? l10n.errorUnknown;

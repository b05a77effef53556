import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { AppLocalizations } from '../../l10n';
import type { Snackbars } from '../../ui/SnackbarHost';

/** Tells that an answer went nowhere: the failure's text, or that the session ended when there is none. */
export function showCallError(snackbars: Snackbars, l10n: AppLocalizations, failure?: Failure): void {
  snackbars.show({
    message: failure ? FailureL10n.localizedMessage(failure, l10n) : l10n.errorSessionExpired,
  });
}

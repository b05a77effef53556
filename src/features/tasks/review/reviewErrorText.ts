import type { Failure } from '../../../core/error/failure';
import type { AppLocalizations } from '../../../l10n';

/** The text under the review sheet's items for a failed publish or save. */
export function _errorText(failure: Failure, l10n: AppLocalizations): string {
  if (failure.code === 'assignee') return l10n.taskListPublishDisabledReason;
  if (failure.kind === 'network' || failure.kind === 'timeout') return l10n.groupActionFailed;
  return failure.message ? failure.message : l10n.groupActionFailed;
}

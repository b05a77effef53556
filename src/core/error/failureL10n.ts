/*
 * Turns a failure into the text shown to the user. A wrong password and the `gone` kind are picked
 * by the failure's `code` first, and the remaining kinds go through a fixed table.
 */
import type { AppLocalizations } from '../../l10n';
import type { Failure, FailureKind } from './failure';

type FailureText = (l10n: AppLocalizations) => string;

/**
 * Leaving out `gone` makes the compiler demand one entry for each other kind, so a kind added to
 * `failureKinds` without a text fails to compile.
 */
const textOfKind: Readonly<Record<Exclude<FailureKind, 'gone'>, FailureText>> = {
  network: (l) => l.errorNetwork,
  timeout: (l) => l.errorTimeout,
  server: (l) => l.errorServer,
  notFound: (l) => l.errorNotFound,
  validation: (l) => l.errorValidation,
  parse: (l) => l.errorParse,
  unknown: (l) => l.errorUnknown,
  conflict: (l) => l.errorConflict,
  unauthorized: (l) => l.errorSessionExpired,
  accountInactive: (l) => l.authAccountInactive,
  mailUnavailable: (l) => l.recoveryMailUnavailable,
};

/** The user's text for a failure; the failure's own `message` never reaches it. */
export const FailureL10n = {
  localizedMessage(failure: Failure, l10n: AppLocalizations): string {
    if (failure.kind === 'server' && failure.code === 'password') return l10n.joinWrongPassword;
    if (failure.kind === 'gone') {
      return failure.code === 'link_expired' ? l10n.meetingLinkExpired : l10n.meetingHasEnded;
    }
    // Indexing type-checks because the branch above has returned for `gone`.
    return textOfKind[failure.kind](l10n);
  },
};

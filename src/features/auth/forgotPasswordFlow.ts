import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { Result } from '../../core/error/result';
import { StateNotifier } from '../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../l10n';
import { minPasswordLength } from './accountRules';

/** The steps of a password reset, in order. */
export type ResetStep = 'identifier' | 'code' | 'password';

export interface ForgotPasswordState {
  readonly step: ResetStep;
  /** A server request is under way. */
  readonly busy: boolean;
  readonly failure?: Failure;
}

/** What the flow asks of the server. */
export interface PasswordRecovery {
  forgotPassword(identifier: string): Promise<Result<true>>;
  resetPassword(code: string, identifier: string, password: string): Promise<Result<true>>;
}

/** How a reset request ended: done, refused (the failure is kept), or not sent. */
export type ResetOutcome = 'done' | 'failed' | 'ignored';

const previousStep: Readonly<Record<ResetStep, ResetStep>> = {
  identifier: 'identifier',
  code: 'identifier',
  password: 'code',
};

/** A refusal of the reset that names the code: it was wrong, expired or already used. */
const refusesCode = (failure: Failure): boolean => failure.kind === 'validation' && failure.code === 'code';

/**
 * The three steps of a password reset: name the account (the server sends a code), type the code, choose a
 * new password (code and password go to the server together). The server checks the code only with the
 * last step; a refused code takes the flow back to the code step with the failure.
 */
export class ForgotPasswordFlow extends StateNotifier<ForgotPasswordState> {
  constructor(private readonly recovery: PasswordRecovery) {
    super({ step: 'identifier', busy: false });
  }

  /** Asks for a code; any successful answer moves on, so nobody learns whether an account matched. */
  async submitIdentifier(identifier: string): Promise<ResetOutcome> {
    if (this.state.busy || this.state.step !== 'identifier') return 'ignored';
    this.setState({ step: 'identifier', busy: true });
    const result = await this.recovery.forgotPassword(identifier.trim());
    return this.settle(result, 'code');
  }

  /** The typed code passed its local check. */
  codeAccepted(): void {
    if (this.state.step === 'code') this.setState({ step: 'password', busy: false });
  }

  async submitPassword(identifier: string, code: string, password: string): Promise<ResetOutcome> {
    if (this.state.busy || this.state.step !== 'password') return 'ignored';
    this.setState({ step: 'password', busy: true });
    const result = await this.recovery.resetPassword(code.trim(), identifier.trim(), password);
    if (!result.ok && refusesCode(result.failure)) {
      this.setState({ step: 'code', busy: false, failure: result.failure });
      return 'failed';
    }
    return this.settle(result, 'password');
  }

  /** The user edited what the last request sent, so its failure no longer applies. */
  forgetFailure(): void {
    if (this.state.failure) this.setState({ step: this.state.step, busy: this.state.busy });
  }

  backOneStep(): void {
    if (this.state.busy) return;
    this.setState({ step: previousStep[this.state.step], busy: false });
  }

  private settle(result: Result<true>, next: ResetStep): ResetOutcome {
    if (result.ok) {
      this.setState({ step: next, busy: false });
      return 'done';
    }
    this.setState({ step: this.state.step, busy: false, failure: result.failure });
    return 'failed';
  }
}

/** A refused reset, by the field the server names: the code, the password, or the failure's own text. */
export function resetErrorMessage(l10n: AppLocalizations, failure: Failure): string {
  if (refusesCode(failure)) return l10n.forgotPasswordCodeInvalid;
  if (failure.kind === 'validation' && failure.code === 'password') {
    return l10n.authPasswordTooShort(minPasswordLength);
  }
  return FailureL10n.localizedMessage(failure, l10n);
}

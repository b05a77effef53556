import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { RecoveryApi, RecoveryStatus } from '../../../data/api/recoveryApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';
import { codeProblem, emailProblem, typedCode, type FieldProblem } from './recoveryRules';

export type _Mode = 'view' | 'addEmail' | 'addCode';

export interface EmailCardView {
  /** Empty until the first readable answer. */
  readonly status: RecoveryStatus;
  readonly mode: _Mode;
  readonly busy: boolean;
  /** The last failure of an e-mail operation. */
  readonly error: Failure | undefined;
  /** The address sent for confirmation while the page is open. */
  readonly submittedEmail: string | undefined;
  readonly emailText: string;
  readonly codeText: string;
  /** What each form reported when it was last submitted. */
  readonly emailProblem: FieldProblem | undefined;
  readonly codeProblem: FieldProblem | undefined;
}

/** What a recovery card asks outside itself. */
export interface RecoveryCardSources<Api extends keyof RecoveryApi> {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly api: Pick<RecoveryApi, Api>;
  /** Asks before a destructive step; true only for yes. */
  readonly confirm: (question: { readonly title: string; readonly body: string }) => Promise<boolean>;
  /** Shows a plain snack bar. */
  readonly tell: (message: string) => void;
}

export type EmailCardSources = RecoveryCardSources<'status' | 'addEmail' | 'verifyEmail' | 'removeEmail'>;

/**
 * The recovery e-mail card: the account's addresses as last read, which face is shown, and the two
 * forms. At most one change runs at a time; the card reads the status by itself.
 */
export class _EmailRecoveryCardState extends StateNotifier<EmailCardView> {
  constructor(
    private readonly sources: EmailCardSources,
    private l10n: AppLocalizations,
  ) {
    super({
      status: {},
      mode: 'view',
      busy: false,
      error: undefined,
      submittedEmail: undefined,
      emailText: '',
      codeText: '',
      emailProblem: undefined,
      codeProblem: undefined,
    });
  }

  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  private update(changes: Partial<EmailCardView>): void {
    this.setState({ ...this.state, ...changes });
  }

  /** A new address drops a failure that named the old one, so that it can be sent. */
  setEmailText(text: string): void {
    const { error } = this.state;
    this.update({ emailText: text, ...(error?.code === 'email' && { error: undefined }) });
  }

  setCodeText(text: string): void {
    this.update({ codeText: typedCode(text) });
  }

  /** A failed read changes nothing. */
  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.status(token);
    if (!this.isDisposed && result.ok) this.update({ status: result.value });
  }

  _startAddEmail(): void {
    this.update({
      mode: 'addEmail',
      error: undefined,
      emailText: this.state.submittedEmail ?? '',
      emailProblem: undefined,
    });
  }

  _enterCode(): void {
    this.update({ mode: 'addCode', error: undefined, codeText: '', codeProblem: undefined });
  }

  _cancelEdit(): void {
    this.update({ mode: 'view', error: undefined });
  }

  private validateEmail(): boolean {
    const problem = emailProblem(this.state.emailText, this.state.error);
    this.update({ emailProblem: problem });
    return problem === undefined;
  }

  async _submitEmail(): Promise<void> {
    if (this.state.busy || !this.validateEmail()) return;
    const token = this.sources.token();
    if (token === undefined) return;
    const address = this.state.emailText.trim();
    this.update({ busy: true, error: undefined });
    const result = await this.sources.api.addEmail(address, token);
    if (this.isDisposed) return;
    if (result.ok) {
      this.update({ submittedEmail: address });
      await this._load();
      if (this.isDisposed) return;
      this.update({ busy: false, mode: 'addCode', codeText: '', codeProblem: undefined });
    } else {
      this.update({ busy: false, error: result.failure });
      this.validateEmail();
    }
  }

  async _submitCode(): Promise<void> {
    if (this.state.busy) return;
    const problem = codeProblem(this.state.codeText);
    this.update({ codeProblem: problem });
    if (problem) return;
    const token = this.sources.token();
    if (token === undefined) return;
    this.update({ busy: true, error: undefined });
    const result = await this.sources.api.verifyEmail(this.state.codeText.trim(), token);
    if (this.isDisposed) return;
    if (!result.ok) {
      this.update({ busy: false, error: result.failure });
      return;
    }
    this.update({ submittedEmail: undefined, codeText: '' });
    await this._load();
    if (this.isDisposed) return;
    this.update({ busy: false, mode: 'view' });
    this.sources.tell(this.l10n.recoveryEmailConfirmedSnackbar);
  }

  /** Sends the address of this visit again; without one, opens the address form. */
  async _resend(): Promise<void> {
    const address = this.state.submittedEmail;
    if (address === undefined) return this._startAddEmail();
    const token = this.sources.token();
    if (token === undefined) return;
    this.update({ busy: true, error: undefined });
    const result = await this.sources.api.addEmail(address, token);
    if (this.isDisposed) return;
    this.update({ busy: false, ...(!result.ok && { error: result.failure }) });
    // The face with "Resend" has no error line, so a failure is told in a snack bar.
    this.sources.tell(
      result.ok ? this.l10n.recoveryCodeResent : FailureL10n.localizedMessage(result.failure, this.l10n),
    );
  }

  async _remove(): Promise<void> {
    const question = {
      title: this.l10n.recoveryRemoveConfirmTitle,
      body: this.l10n.recoveryRemoveConfirmBody,
    };
    if (!(await this.sources.confirm(question)) || this.isDisposed) return;
    const token = this.sources.token();
    if (token === undefined) return;
    this.update({ busy: true });
    const result = await this.sources.api.removeEmail(token);
    if (this.isDisposed) return;
    this.update({ busy: false });
    if (result.ok) await this._load();
    else this.sources.tell(FailureL10n.localizedMessage(result.failure, this.l10n));
  }
}

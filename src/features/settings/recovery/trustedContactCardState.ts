/*
 * Holds the state behind the trusted-contact card and carries out its two changes, setting and
 * removing the contact. Each change first gets the user's answer, from the picker or the confirm
 * dialog, then goes through one shared runner that raises the busy flag, sends the request and
 * reads the status again. The view therefore shows what the server reports, never the picked user
 * directly. Since the card can be disposed during a wait, the code checks for that before it
 * touches the state or speaks.
 */
import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { Result } from '../../../core/error/result';
import type { RecoveryContact } from '../../../data/api/recoveryApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';
import type { PickedUser } from '../../../ui/pickers/userPickerRows';
import type { RecoveryCardSources } from './emailRecoveryCardState';

export interface ContactCardView {
  /**
   * Undefined until a read succeeds, and again once the status read names no contact.
   */
  readonly contact: RecoveryContact | undefined;
  /**
   * True while a set or remove request runs; it is lowered before the status is read again.
   */
  readonly busy: boolean;
}

export interface ContactCardSources extends RecoveryCardSources<
  'status' | 'setRecoveryContact' | 'removeRecoveryContact'
> {
  /** The user picker over the contacts, without agents; nothing when closed without a choice. */
  readonly pick: () => Promise<PickedUser | undefined>;
}

/** The trusted-contact card: the contact as last read; at most one change at a time. */
export class _TrustedContactRecoveryCardState extends StateNotifier<ContactCardView> {
  constructor(
    private readonly sources: ContactCardSources,
    private l10n: AppLocalizations,
  ) {
    super({ contact: undefined, busy: false });
  }

  /**
   * Listeners are not notified, since no text is part of the view.
   */
  setLocalizations(l10n: AppLocalizations): void {
    this.l10n = l10n;
  }

  /** A failed read changes nothing. */
  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.status(token);
    // Spreading the current state keeps a busy flag that may have changed during the read.
    if (!this.isDisposed && result.ok)
      this.setState({ ...this.state, contact: result.value.recoveryContact });
  }

  async _choose(): Promise<void> {
    if (this.state.busy) return;
    const picked = await this.sources.pick();
    if (picked === undefined || this.isDisposed) return;
    const mustBeContact = this.l10n.recoveryContactMustBeInContacts;
    // A picked user without an id cannot be sent, so the user gets the same text as when the
    // server answers notFound.
    if (picked.userId === undefined) return this.sources.tell(mustBeContact);
    await this.change(
      (token) => this.sources.api.setRecoveryContact(picked.userId!, token),
      (failure) =>
        failure.kind === 'notFound' ? mustBeContact : FailureL10n.localizedMessage(failure, this.l10n),
    );
  }

  async _remove(): Promise<void> {
    const { contact } = this.state;
    if (!contact) return;
    const question = {
      title: this.l10n.recoveryRemoveContactConfirmTitle,
      body: this.l10n.recoveryRemoveContactConfirmBody(contact.displayName),
    };
    // The disposal check comes after the dialog closes, because the card may have gone while the
    // question was open.
    if (!(await this.sources.confirm(question)) || this.isDisposed) return;
    await this.change(
      (token) => this.sources.api.removeRecoveryContact(token),
      (failure) => FailureL10n.localizedMessage(failure, this.l10n),
    );
  }

  /** Runs one change while busy, then reads the status again, or tells why it failed. */
  private async change(
    run: (token: string) => Promise<Result<true>>,
    failureText: (failure: Failure) => string,
  ): Promise<void> {
    // Without a token the change ends silently, before busy is raised, so nothing has to be
    // undone.
    const token = this.sources.token();
    if (token === undefined) return;
    this.setState({ ...this.state, busy: true });
    const result = await run(token);
    if (this.isDisposed) return;
    // Lowered for success and failure alike, and before the reload, so a failed reload cannot
    // leave the card busy.
    this.setState({ ...this.state, busy: false });
    if (result.ok) await this._load();
    else this.sources.tell(failureText(result.failure));
  }
}

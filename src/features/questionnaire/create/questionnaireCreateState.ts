/*
 * Holds the state of the creation form and carries out its two asynchronous jobs, loading contacts
 * and sending. Changes go through `patch`, which merges them into a new view object for the
 * subscribers. The send validates with the shared form rules, marks itself as in flight before it
 * waits, and ends either in the `sent` callback or in an error text with the input kept.
 */
import type { Contact } from '../../../core/models/contact/contact';
import type { QuestionnaireSelectionMode } from '../../../core/models/questionnaire/questionnaire';
import type { ContactsApi } from '../../../data/api/contactsApi';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { sortedForChecklist } from '../../../ui/pickers/groupContactChecklist';
import {
  _canSend,
  maxOptions,
  minOptions,
  newQuestionnaireOf,
  type QuestionnaireForm,
} from './questionnaireFormRules';

export interface QuestionnaireCreateView extends QuestionnaireForm {
  /** A stable key per option field, beside `options`. */
  readonly optionKeys: readonly number[];
  /**
   * Set by a refused send and cleared when the next one starts.
   */
  readonly errorText?: string;
  readonly contacts: readonly Contact[];
  /**
   * Also true after a failed load or without a token, so it means "no longer waiting", not
   * "contacts are there".
   */
  readonly contactsLoaded: boolean;
}

export interface QuestionnaireCreateSources {
  readonly token: () => string | undefined;
  readonly contactsApi: Pick<ContactsApi, 'list'>;
  readonly questionnairesApi: Pick<QuestionnairesApi, 'create'>;
  readonly now: () => number;
  /** Closes the form after a successful send. */
  readonly sent: () => void;
  readonly sendFailedText: string;
}

const initial: QuestionnaireCreateView = {
  title: '',
  question: '',
  options: ['', ''],
  optionKeys: [0, 1],
  maxChoicesText: '',
  mode: 'single',
  recipients: [],
  allowVoteChange: true,
  sendResultsToAll: false,
  sending: false,
  contacts: [],
  contactsLoaded: false,
};

/** The form of a new questionnaire: its fields, the contacts to choose from, and the send. */
export class _QuestionnaireCreateScreenState extends StateNotifier<QuestionnaireCreateView> {
  /**
   * Continues after the initial keys 0 and 1 and is not lowered on removal. If the row with key 2
   * is removed, the next row gets 3, so it cannot take over the old row's input.
   */
  private nextKey = 2;

  constructor(private readonly sources: QuestionnaireCreateSources) {
    super(initial);
  }

  /**
   * The excluded fields have their own methods: options and keys must change together, and
   * `sending` belongs to `_submit`.
   */
  edit(
    change: Partial<Omit<QuestionnaireCreateView, 'options' | 'optionKeys' | 'sending' | 'contacts'>>,
  ): void {
    this.patch(change);
  }

  setOption(index: number, text: string): void {
    this.patch({ options: this.state.options.map((each, i) => (i === index ? text : each)) });
  }

  _addOption(): void {
    const { options, optionKeys } = this.state;
    if (options.length >= maxOptions) return;
    this.patch({ options: [...options, ''], optionKeys: [...optionKeys, this.nextKey++] });
  }

  _removeOption(index: number): void {
    const { options, optionKeys } = this.state;
    if (options.length <= minOptions) return;
    // Both arrays lose the same position in one patch, so no render sees them out of step: keys
    // `[0, 1, 2]` without index 1 become `[0, 2]`.
    this.patch({
      options: options.filter((_, i) => i !== index),
      optionKeys: optionKeys.filter((_, i) => i !== index),
    });
  }

  setMode(mode: QuestionnaireSelectionMode): void {
    this.patch({ mode });
  }

  toggleRecipient(userId: string, ticked: boolean): void {
    // Taking the id out first prevents duplicates when it is ticked twice.
    const rest = this.state.recipients.filter((id) => id !== userId);
    this.patch({ recipients: ticked ? [...rest, userId] : rest });
  }

  async _loadContacts(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return this.patch({ contactsLoaded: true });
    const result = await this.sources.contactsApi.list(token);
    const { contacts } = sortedForChecklist(result.ok ? result.value : [], []);
    this.patch({ contacts, contactsLoaded: true });
  }

  async _submit(): Promise<void> {
    const request = newQuestionnaireOf(this.state);
    // Checked again at the tap, because the deadline may have passed since the last render. It
    // also stops a second send while one is in flight.
    if (!_canSend(this.state, this.sources.now()) || !request) return;
    const token = this.sources.token();
    if (token === undefined) return;
    this.patch({ sending: true, errorText: undefined });
    const result = await this.sources.questionnairesApi.create(request, token);
    // The user left during the request, so `sent` must not close anything now.
    if (this.isDisposed) return;
    this.patch({ sending: false });
    if (result.ok) this.sources.sent();
    else this.patch({ errorText: result.failure.message ?? this.sources.sendFailedText });
  }

  private patch(change: Partial<QuestionnaireCreateView>): void {
    this.setState({ ...this.state, ...change });
  }
}

import type {
  Questionnaire,
  QuestionnaireVoterEntry,
} from '../../../core/models/questionnaire/questionnaire';
import type { Instant } from '../../../core/models/json/jsonTime';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface QuestionnaireDetailView {
  readonly questionnaire?: Questionnaire;
  readonly loaded: boolean;
  readonly voters: readonly QuestionnaireVoterEntry[];
  readonly votersLoaded: boolean;
  readonly expandedOption?: number;
  readonly busy: boolean;
  /** The questionnaire was changed here, so the history reads it again. */
  readonly changed: boolean;
}

export interface QuestionnaireDetailSources {
  readonly id: string;
  readonly token: () => string | undefined;
  readonly api: Pick<QuestionnairesApi, 'get' | 'voters' | 'updateDeadline' | 'delete'>;
}

/** One visit of a questionnaire's detail: the record, its voters read once, deadline changes and deletion. */
export class _QuestionnaireDetailScreenState extends StateNotifier<QuestionnaireDetailView> {
  private votersAsked = false;

  constructor(private readonly sources: QuestionnaireDetailSources) {
    super({ loaded: false, voters: [], votersLoaded: false, busy: false, changed: false });
  }

  async _load(): Promise<void> {
    const token = this.sources.token();
    if (token === undefined) return;
    const result = await this.sources.api.get(this.sources.id, token);
    this.patch({ questionnaire: result.ok ? result.value : undefined, loaded: true });
  }

  /** Opens the option's voters, closing any other; tapping the open one closes it. */
  tapOption(index: number): void {
    const expandedOption = this.state.expandedOption === index ? undefined : index;
    this.patch({ expandedOption });
    if (expandedOption !== undefined) void this._loadVoters();
  }

  async _loadVoters(): Promise<void> {
    if (this.votersAsked) return;
    const token = this.sources.token();
    if (token === undefined) return;
    this.votersAsked = true;
    const result = await this.sources.api.voters(this.sources.id, token);
    this.patch({ voters: result.ok ? result.value : [], votersLoaded: true });
  }

  /** Moves the deadline; true when the server took it. */
  async changeDeadline(deadline: Instant): Promise<boolean> {
    const token = this.sources.token();
    if (token === undefined) return false;
    this.patch({ busy: true });
    const result = await this.sources.api.updateDeadline(deadline, this.sources.id, token);
    this.patch(result.ok ? { busy: false, questionnaire: result.value, changed: true } : { busy: false });
    return result.ok;
  }

  /** Deletes the questionnaire; true when done. The busy flag stays on after a deletion, as the screen closes. */
  async delete(): Promise<boolean> {
    const token = this.sources.token();
    if (token === undefined) return false;
    this.patch({ busy: true });
    const result = await this.sources.api.delete(this.sources.id, token);
    if (!result.ok) this.patch({ busy: false });
    return result.ok;
  }

  private patch(change: Partial<QuestionnaireDetailView>): void {
    this.setState({ ...this.state, ...change });
  }
}

import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface QuestionnaireHistoryView {
  readonly questionnaires: readonly Questionnaire[];
  readonly loaded: boolean;
}

/** The questionnaires the user sent, read again after a send, a change or a deletion; a failed read is empty. */
export class QuestionnaireHistory extends StateNotifier<QuestionnaireHistoryView> {
  constructor(
    private readonly token: () => string | undefined,
    private readonly api: Pick<QuestionnairesApi, 'listMine'>,
  ) {
    super({ questionnaires: [], loaded: false });
  }

  async _load(): Promise<void> {
    const token = this.token();
    if (token === undefined) return this.setState({ ...this.state, loaded: true });
    const result = await this.api.listMine(token);
    this.setState({ questionnaires: result.ok ? result.value : [], loaded: true });
  }
}

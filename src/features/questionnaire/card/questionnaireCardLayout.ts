import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';

/** The note under the options. */
export type QuestionnaireCardNote = 'changeable' | 'final' | 'closed';

/** What the card shows for a questionnaire in the user's current step. */
export interface QuestionnaireCardLayout {
  readonly optionsShown: boolean;
  readonly rowsTappable: boolean;
  readonly note?: QuestionnaireCardNote;
  /** The "Change my answer" button beside the changeable note. */
  readonly reopenShown: boolean;
  /** The comment area and the vote button. */
  readonly commentShown: boolean;
}

/** Whether a tap on an option may change the choice. */
export const canChoose = (questionnaire: Questionnaire, submitting: boolean): boolean =>
  questionnaire.status === 'open' &&
  (!Questionnaire.hasVoted(questionnaire) || questionnaire.allowVoteChange) &&
  !submitting;

export function questionnaireCardLayout(
  questionnaire: Questionnaire,
  editing: boolean,
  submitting: boolean,
): QuestionnaireCardLayout {
  const state = Questionnaire.cardState(questionnaire);
  const note: QuestionnaireCardNote | undefined =
    state === 'votedChangeable' && !editing
      ? 'changeable'
      : state === 'votedFinal'
        ? 'final'
        : state === 'closed'
          ? 'closed'
          : undefined;
  return {
    optionsShown: state !== 'closed' || Questionnaire.hasVoted(questionnaire),
    rowsTappable: canChoose(questionnaire, submitting),
    note,
    reopenShown: note === 'changeable',
    commentShown: editing,
  };
}

/** The selection after tapping the option at `index`. */
export function toggledSelection(
  questionnaire: Questionnaire,
  selection: readonly number[],
  index: number,
): readonly number[] {
  const chosen = selection.includes(index);
  if (questionnaire.selectionMode === 'single') return chosen ? [] : [index];
  if (chosen) return selection.filter((each) => each !== index);
  const max = questionnaire.maxChoices;
  return max !== undefined && selection.length >= max ? selection : [...selection, index];
}

/** Two own votes with the same option ids in the same order and the same comment are the same vote. */
export function sameVote(a: Questionnaire['myVote'], b: Questionnaire['myVote']): boolean {
  if (!a || !b) return a === b;
  return (
    a.comment === b.comment &&
    a.optionIds.length === b.optionIds.length &&
    a.optionIds.every((id, i) => id === b.optionIds[i])
  );
}

import type { Failure } from '../../../core/error/failure';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { canChoose, sameVote, toggledSelection } from './questionnaireCardLayout';

/** Records a vote: the chosen positions, ascending, and the trimmed comment; a failure or nothing. */
export type QuestionnaireVote = (choices: readonly number[], comment: string) => Promise<Failure | undefined>;

export interface QuestionnaireCardView {
  readonly questionnaire: Questionnaire;
  /** Option positions in the order they were chosen. */
  readonly selection: readonly number[];
  readonly comment: string;
  readonly editing: boolean;
  readonly submitting: boolean;
  readonly lastFailure: Failure | undefined;
  /** The time of the last redraw, for the deadline line. */
  readonly now: number;
}

/** Redraws of the deadline line. */
const tickMs = 30_000;

/**
 * One shown questionnaire card: the user's unsent choice and comment, the vote on its way, and a 30-second
 * tick while shown. A questionnaire handed in later resets the choice only when the user is not busy with
 * one and the own vote differs in content.
 */
export class _QuestionnaireCardState extends StateNotifier<QuestionnaireCardView> {
  private timer: TimerHandle | undefined;

  constructor(
    questionnaire: Questionnaire,
    private readonly vote: QuestionnaireVote,
    private readonly clock: Clock,
  ) {
    super({
      questionnaire,
      selection: Questionnaire.myVoteOptionIndexes(questionnaire),
      comment: questionnaire.myVote?.comment ?? '',
      editing: false,
      submitting: false,
      lastFailure: undefined,
      now: clock.now(),
    });
  }

  /** Starts the tick; the returned function stops it and ends the card. */
  start(): () => void {
    this.timer = this.clock.setInterval(() => this.patch({ now: this.clock.now() }), tickMs);
    return () => this.dispose();
  }

  override dispose(): void {
    this.timer?.cancel();
    super.dispose();
  }

  receive(questionnaire: Questionnaire): void {
    const { editing, submitting, questionnaire: before } = this.state;
    if (questionnaire === before) return;
    const reset = !editing && !submitting && !sameVote(before.myVote, questionnaire.myVote);
    this.patch(
      reset
        ? {
            questionnaire,
            selection: Questionnaire.myVoteOptionIndexes(questionnaire),
            comment: questionnaire.myVote?.comment ?? '',
          }
        : { questionnaire },
    );
  }

  _toggle(index: number): void {
    const { questionnaire, selection, submitting } = this.state;
    if (!canChoose(questionnaire, submitting)) return;
    this.patch({
      selection: toggledSelection(questionnaire, selection, index),
      editing: true,
      lastFailure: undefined,
    });
  }

  _reopen(): void {
    const { questionnaire } = this.state;
    this.patch({
      selection: Questionnaire.myVoteOptionIndexes(questionnaire),
      comment: questionnaire.myVote?.comment ?? '',
      editing: true,
    });
  }

  setComment(comment: string): void {
    this.patch({ comment });
  }

  async _submit(): Promise<void> {
    const { selection, comment, submitting } = this.state;
    if (selection.length === 0 || submitting) return;
    this.patch({ submitting: true, lastFailure: undefined });
    const failure = await this.vote(
      [...selection].sort((a, b) => a - b),
      comment.trim(),
    );
    this.patch(failure ? { submitting: false, lastFailure: failure } : { submitting: false, editing: false });
  }

  private patch(change: Partial<QuestionnaireCardView>): void {
    this.setState({ ...this.state, ...change });
  }
}

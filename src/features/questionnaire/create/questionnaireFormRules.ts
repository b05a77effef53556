import type { Instant } from '../../../core/models/json/jsonTime';
import {
  QuestionnaireDraftRules,
  type QuestionnaireSelectionMode,
} from '../../../core/models/questionnaire/questionnaire';
import type { NewQuestionnaire } from '../../../data/api/questionnairesApi';
import type { PickedTime } from '../../../ui/pickers/showTimePicker';

export const minOptions = 2;
export const maxOptions = 10;

/** What the creation form holds that the rules read. */
export interface QuestionnaireForm {
  readonly title: string;
  readonly question: string;
  /** One text per option field, in display order. */
  readonly options: readonly string[];
  readonly maxChoicesText: string;
  readonly mode: QuestionnaireSelectionMode;
  /** User ids in the order they were ticked. */
  readonly recipients: readonly string[];
  /** The local midnight of the chosen day. */
  readonly date?: Date;
  readonly time?: PickedTime;
  readonly allowVoteChange: boolean;
  readonly sendResultsToAll: boolean;
  readonly sending: boolean;
}

const filled = (text: string) => text.trim() !== '';

export const _filledOptionCount = (form: Pick<QuestionnaireForm, 'options'>): number =>
  form.options.filter(filled).length;

/** None for an empty field or one that is no whole number. */
export function _maxChoicesValue(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The chosen local day at the chosen hour and minute, as the browser's clock reads that local time. */
export function _deadlineUtc(form: Pick<QuestionnaireForm, 'date' | 'time'>): Instant | undefined {
  const { date, time } = form;
  if (!date || !time) return undefined;
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.hour,
    time.minute,
    0,
    0,
  ).getTime();
}

/** The chosen deadline lies in the past (or now): the form says so under the buttons. */
export function deadlinePassed(form: QuestionnaireForm, now: Instant): boolean {
  const deadline = _deadlineUtc(form);
  return deadline !== undefined && !(deadline > now);
}

/**
 * Every rule of a send, in order: nothing in flight, a title, a question, two filled options, a usable
 * limit (in single mode the hidden limit field must be empty), a deadline ahead, a recipient.
 */
export function _canSend(form: QuestionnaireForm, now: Instant): boolean {
  if (form.sending) return false;
  if (!filled(form.title) || !filled(form.question)) return false;
  const filledOptions = _filledOptionCount(form);
  if (filledOptions < minOptions) return false;
  if (form.mode === 'single') {
    if (filled(form.maxChoicesText)) return false;
  } else {
    const max = _maxChoicesValue(form.maxChoicesText);
    if (max !== undefined && (max < 1 || max > filledOptions)) return false;
  }
  if (!QuestionnaireDraftRules.deadlineValid(_deadlineUtc(form), now)) return false;
  return form.recipients.length > 0;
}

/** The request of a send; none without a deadline. */
export function newQuestionnaireOf(form: QuestionnaireForm): NewQuestionnaire | undefined {
  const deadline = _deadlineUtc(form);
  if (deadline === undefined) return undefined;
  return {
    title: form.title.trim(),
    question: form.question.trim(),
    selectionMode: form.mode,
    options: form.options.filter(filled).map((text) => text.trim()),
    recipientIds: form.recipients,
    deadline,
    allowVoteChange: form.allowVoteChange,
    sendResultsToAll: form.sendResultsToAll,
    maxChoices: form.mode === 'multiple' ? _maxChoicesValue(form.maxChoicesText) : undefined,
  };
}

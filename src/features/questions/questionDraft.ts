import type { Question, QuestionAnswer } from '../../core/models/question/question';
import type { QuestionReply } from '../../data/api/groupMessagesApi';
import type { PickedAttachment } from '../../data/files/pickedAttachment';

/** How a file's chip looks; name, type and bytes only for files picked on this card. */
interface PendingFace {
  readonly name?: string;
  readonly mime?: string;
  readonly bytes?: Uint8Array<ArrayBuffer>;
}

/**
 * A file that goes with the answer: by its attachment id once it is up, else the file picked on this card,
 * which Submit sends first.
 */
export type _PendingAttachment =
  | (PendingFace & { readonly id: string })
  | (PendingFace & { readonly id?: undefined; readonly file: PickedAttachment });

/** A picked file's chip, waiting for Submit. */
export const pendingOf = (file: PickedAttachment): _PendingAttachment => ({
  file,
  name: file.name,
  mime: file.mime,
  bytes: file.bytes,
});

/** The user's unsent answer on a question card. */
export interface QuestionDraft {
  /** The chosen option ids, in the order chosen. */
  readonly selected: readonly string[];
  readonly other: string;
  /** The free-answer row is ticked. */
  readonly otherOpen: boolean;
  readonly pending: readonly _PendingAttachment[];
}

const idsOnly = (ids: readonly string[]): _PendingAttachment[] => ids.map((id) => ({ id }));

/** The draft a card starts from: the user's stored answer, or nothing. */
export function draftOf(question: Question): QuestionDraft {
  const answer = question.myAnswer;
  const other = answer?.otherText ?? '';
  return {
    selected: answer?.optionIds ?? [],
    other,
    otherOpen: other !== '',
    pending: idsOnly(answer?.attachmentIds ?? []),
  };
}

/** Multiple mode flips the option; single mode makes it the only one, or clears it when it was. */
export function _toggle(
  question: Question,
  selected: readonly string[],
  optionId: string,
): readonly string[] {
  const chosen = selected.includes(optionId);
  if (question.mode === 'multiple') {
    return chosen ? selected.filter((id) => id !== optionId) : [...selected, optionId];
  }
  return chosen ? [] : [optionId];
}

/** The free answer as sent: only while its row is ticked, trimmed, none when blank. */
function otherTextOf(question: Question, draft: QuestionDraft): string | undefined {
  if (!question.allowOther || !draft.otherOpen) return undefined;
  return draft.other.trim() || undefined;
}

export function _canSubmit(question: Question, draft: QuestionDraft): boolean {
  return (
    draft.selected.length > 0 ||
    otherTextOf(question, draft) !== undefined ||
    (question.allowAttachments && draft.pending.length > 0)
  );
}

/** The answer as sent, with the ids of its files once they are all up. */
export function replyOf(
  question: Question,
  draft: QuestionDraft,
  attachmentIds: readonly string[],
): QuestionReply {
  const otherText = otherTextOf(question, draft);
  return {
    optionIds: draft.selected,
    ...(otherText !== undefined && { otherText }),
    attachmentIds,
  };
}

const sameAnswer = (a: QuestionAnswer | undefined, b: QuestionAnswer | undefined) => {
  const same = (x: readonly string[] = [], y: readonly string[] = []) =>
    x.length === y.length && x.every((id, index) => id === y[index]);
  return (
    same(a?.optionIds, b?.optionIds) &&
    (a?.otherText ?? '') === (b?.otherText ?? '') &&
    same(a?.attachmentIds, b?.attachmentIds)
  );
};

/**
 * The draft after the card receives a new record: the new own answer is taken when it differs from the
 * previous one, nothing is in flight and the user has chosen, written and picked nothing; else the draft
 * stays. A taken free answer ticks its row, since only a ticked one is sent.
 */
export function reconcileDraft(
  previous: Question,
  next: Question,
  draft: QuestionDraft,
  submitting: boolean,
): QuestionDraft {
  const idle =
    !submitting &&
    draft.selected.length === 0 &&
    draft.other === '' &&
    draft.pending.every((file) => file.id !== undefined);
  if (!idle || sameAnswer(previous.myAnswer, next.myAnswer)) return draft;
  const taken = draftOf(next);
  return { ...taken, otherOpen: draft.otherOpen || taken.otherOpen };
}

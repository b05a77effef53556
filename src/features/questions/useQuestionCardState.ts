import { useEffect, useRef, useState } from 'react';
import { Failure } from '../../core/error/failure';
import type { PickedAttachment } from '../../data/files/pickedAttachment';
import type { Question } from '../../core/models/question/question';
import { useAppLocalizations } from '../../l10n';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useMountedRef } from '../../ui/useMountedRef';
import type { QuestionCardServices } from './questionCardServices';
import {
  _canSubmit,
  _toggle,
  draftOf,
  pendingOf,
  reconcileDraft,
  replyOf,
  type _PendingAttachment,
  type QuestionDraft,
} from './questionDraft';

const cleared: QuestionDraft = { selected: [], other: '', otherOpen: false, pending: [] };

/** The answer a card edits, its flags and its steps; every step after a wait checks the card is still shown. */
export function useQuestionCardState(question: Question, services: QuestionCardServices) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const mounted = useMountedRef();
  const [draft, setDraft] = useState(() => draftOf(question));
  const [submitting, setSubmitting] = useState(false);
  const [picking, setPicking] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [recording, setRecording] = useState(false);
  const [resultsOpen, setResultsOpen] = useState(false);
  const [recorder] = useState(() => services.newRecorder());
  useEffect(() => () => void recorder.dispose(), [recorder]);

  // A new record may bring the user's own answer from elsewhere.
  const [shownRecord, setShownRecord] = useState(question);
  if (shownRecord !== question) {
    setShownRecord(question);
    setDraft(reconcileDraft(shownRecord, question, draft, submitting));
  }

  const live = useRef(services);
  useEffect(() => {
    live.current = services;
  });

  const patch = (change: Partial<QuestionDraft>) => setDraft((now) => ({ ...now, ...change }));
  const disabled = submitting || picking || recording;

  /** Tells of a failure through the host and catalogue read when the step began. */
  const teller = () => {
    const { show } = snackbars;
    const fallback = l10n.questionSendFailed;
    return (failure: Failure) => show({ message: failure.message ?? fallback });
  };

  /**
   * Sends the files that are not up yet, in order, each keeping its id at once so that a retry does not
   * send it again; the ids of all the files, or none when one did not go up.
   */
  const uploadPending = async (): Promise<string[] | undefined> => {
    const ids: string[] = [];
    const token = services.token();
    for (const entry of draft.pending) {
      if (entry.id === undefined) {
        if (token === undefined) return undefined;
        setUploading(true);
        const id = await live.current.upload(entry.file, token);
        if (!mounted.current || id === undefined) return undefined;
        const uploaded: _PendingAttachment = { ...entry, id };
        setDraft((now) => ({
          ...now,
          pending: now.pending.map((file) => (file === entry ? uploaded : file)),
        }));
        ids.push(id);
      } else {
        ids.push(entry.id);
      }
    }
    return ids;
  };

  const _submit = async () => {
    const tell = teller();
    setSubmitting(true);
    const attachmentIds = await uploadPending();
    if (!mounted.current) return;
    setUploading(false);
    const failure = attachmentIds
      ? await services.answer(question.id, replyOf(question, draft, attachmentIds))
      : Failure.unknown;
    if (!mounted.current) return;
    setSubmitting(false);
    if (failure) tell(failure);
  };

  const _removeAnswer = async () => {
    const tell = teller();
    setSubmitting(true);
    const failure = await services.removeAnswer(question.id);
    if (!mounted.current) return;
    setSubmitting(false);
    // The server still holds the answer after a failure, so the choices stay with it.
    if (failure) tell(failure);
    else setDraft(cleared);
  };

  /** Chips for files that go up at Submit. */
  const addPending = (files: readonly PickedAttachment[]) =>
    setDraft((now) => ({ ...now, pending: [...now.pending, ...files.map(pendingOf)] }));

  const _attach = async (pick: () => Promise<readonly PickedAttachment[]>) => {
    if (services.token() === undefined) return;
    setPicking(true);
    const files = await pick().catch(() => []);
    if (!mounted.current) return;
    setPicking(false);
    addPending(files);
  };

  const _startVoice = async () => {
    const started = await recorder.start().catch(() => false);
    if (started && mounted.current) setRecording(true);
  };

  const _stopVoice = async () => {
    const recordFailed = l10n.voiceRecordFailed;
    const { show } = snackbars;
    const note = await recorder.stop().catch(() => null);
    if (!mounted.current) return;
    setRecording(false);
    if (!note) return show({ message: recordFailed });
    if (services.token() !== undefined) addPending([note]);
  };

  return {
    draft,
    submitting,
    picking,
    uploading,
    recording,
    resultsOpen,
    disabled,
    canSubmit: !disabled && _canSubmit(question, draft),
    toggleOption: (optionId: string) => patch({ selected: _toggle(question, draft.selected, optionId) }),
    setOther: (other: string) => patch({ other }),
    setOtherOpen: (otherOpen: boolean) => patch({ otherOpen }),
    toggleResults: () => setResultsOpen((open) => !open),
    _removePendingAttachment: (removed: _PendingAttachment) =>
      setDraft((now) => ({ ...now, pending: now.pending.filter((file) => file !== removed) })),
    _submit,
    _removeAnswer,
    _attach,
    _startVoice,
    _stopVoice,
  };
}

export type QuestionCardState = ReturnType<typeof useQuestionCardState>;

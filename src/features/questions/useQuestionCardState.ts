import { useEffect, useRef, useState } from 'react';
import type { Failure } from '../../core/error/failure';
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
  const disabled = submitting || uploading || recording;

  /** Tells of a failure through the host and catalogue read when the step began. */
  const teller = () => {
    const { show } = snackbars;
    const fallback = l10n.questionSendFailed;
    return (failure: Failure) => show({ message: failure.message ?? fallback });
  };

  const _submit = async () => {
    const tell = teller();
    setSubmitting(true);
    const failure = await services.answer(question.id, replyOf(question, draft));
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

  /** Sends files one after the other, each chip appearing as its file is up; failed ones are skipped. */
  const uploadAll = async (files: readonly PickedAttachment[], token: string) => {
    for (const file of files) {
      const pending: _PendingAttachment | undefined = await live.current.upload(file, token);
      if (!mounted.current) return;
      if (pending) setDraft((now) => ({ ...now, pending: [...now.pending, pending] }));
    }
  };

  const _attach = async (pick: () => Promise<readonly PickedAttachment[]>) => {
    const token = services.token();
    if (token === undefined) return;
    setUploading(true);
    try {
      const files = await pick().catch(() => []);
      if (!mounted.current) return;
      await uploadAll(files, token);
    } finally {
      if (mounted.current) setUploading(false);
    }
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
    const token = services.token();
    if (token === undefined) return;
    setUploading(true);
    try {
      await uploadAll([note], token);
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  return {
    draft,
    submitting,
    uploading,
    recording,
    resultsOpen,
    disabled,
    canSubmit: !disabled && _canSubmit(question, draft),
    toggleOption: (optionId: string) => patch({ selected: _toggle(question, draft.selected, optionId) }),
    setOther: (other: string) => patch({ other }),
    setOtherOpen: (otherOpen: boolean) => patch({ otherOpen }),
    toggleResults: () => setResultsOpen((open) => !open),
    _removePendingAttachment: (id: string) =>
      setDraft((now) => ({ ...now, pending: now.pending.filter((file) => file.id !== id) })),
    _submit,
    _removeAnswer,
    _attach,
    _startVoice,
    _stopVoice,
  };
}

export type QuestionCardState = ReturnType<typeof useQuestionCardState>;

/*
 * Runs a voice recording for the message composer and exposes its state together with the actions
 * that change it. The platform recorder does the capturing, while React state mirrors what the
 * recording controls draw. Sending and scheduling both stop the recorder first and continue only
 * with a finished note. After unmounting, state updates are dropped and the recorder is disposed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import type { Subscribable } from '../../../data/ws/broadcast';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { showScheduleMessageSheet } from '../scheduled/ScheduleMessageSheet';
import {
  noDrag,
  recordDiscardMessage,
  type RecordDiscard,
  type RecordDrag,
  type RecordStart,
} from '../voice/RecordButton';
import { platformVoiceRecorder } from '../voice/platformVoiceRecorder';
import type { ComposerState } from './useComposer';

export interface VoiceRecordingOptions {
  readonly composer: Pick<ComposerState, '_upload'>;
  readonly scheduleAttachment: (file: PickedAttachment, sendAt: Date) => Promise<void>;
}

interface RecordingState {
  readonly recording: boolean;
  readonly locked: boolean;
  readonly paused: boolean;
  readonly drag: RecordDrag;
  /**
   * Present from a successful start until the recording ends; undefined when idle.
   */
  readonly levels: Subscribable<number> | undefined;
}

const idle: RecordingState = {
  recording: false,
  locked: false,
  paused: false,
  drag: noDrag,
  levels: undefined,
};

/** The screen's voice note: starting, pausing, discarding, cancelling, sending and scheduling it. */
export function useVoiceRecording({ composer, scheduleAttachment }: VoiceRecordingOptions) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const context = useSheetContext();
  const { platform } = useAppContainer();
  const [state, setState] = useState<RecordingState>(idle);
  const mounted = useRef(true);
  // Lets the memoized operations call the newest composer and scheduling callback, even after a
  // wait.
  const live = useRef({ composer, scheduleAttachment });
  useEffect(() => {
    live.current = { composer, scheduleAttachment };
  });
  const recorder = useMemo(() => platformVoiceRecorder(platform), [platform]);
  useEffect(() => {
    // Set again on setup, because the cleanup of an earlier recorder's effect has turned it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void recorder.dispose();
    };
  }, [recorder]);

  const operations = useMemo(() => {
    const update = (change: Partial<RecordingState>) => {
      if (mounted.current) setState((now) => ({ ...now, ...change }));
    };
    // Leaves the recording flag alone, so callers clear that themselves.
    const _endRecordingState = () =>
      update({ locked: false, paused: false, drag: noDrag, levels: undefined });
    /** Stops the recording and leaves recording mode; the note, or nothing with the failure shown. */
    const stopped = async () => {
      const note = await recorder.stop();
      // A note finished after the screen has gone is not returned, so it is neither sent nor
      // scheduled, and no failure message appears.
      if (!mounted.current) return undefined;
      update({ recording: false });
      _endRecordingState();
      if (!note) snackbars.show({ message: l10n.voiceRecordFailed });
      return note ?? undefined;
    };

    return {
      _startRecording: async (): Promise<RecordStart> => {
        const started = await recorder.start();
        // The screen may unmount while the start is pending; the button is then told the start was
        // refused.
        if (!mounted.current) return 'refused';
        if (!started) {
          snackbars.show({ message: l10n.voiceMicDenied });
          return 'refused';
        }
        update({ recording: true, paused: false, levels: recorder.levels() });
        return 'running';
      },
      _discardRecording: (reason: RecordDiscard) => {
        // Not awaited, so the controls return to idle and the reason shows without waiting for the
        // recorder.
        void recorder.cancel();
        if (!mounted.current) return;
        setState(idle);
        snackbars.show({ message: recordDiscardMessage(l10n, reason) });
      },
      _togglePause: async () => {
        if (recorder.paused) await recorder.resume();
        else await recorder.pause();
        // Takes the value from the recorder after the call instead of flipping the old one, so the
        // controls show the state it actually reached.
        update({ paused: recorder.paused });
      },
      _cancelVoice: async () => {
        await recorder.cancel();
        update({ recording: false });
        _endRecordingState();
      },
      _sendVoice: async () => {
        const note = await stopped();
        if (note) await live.current.composer._upload(note);
      },
      _scheduleVoice: async () => {
        // Recording ends before the time is asked for, so the time spent in the schedule sheet is
        // not recorded.
        const note = await stopped();
        if (!note) return;
        const sendAt = await showScheduleMessageSheet(context);
        if (!sendAt || !mounted.current) return;
        await live.current.scheduleAttachment(note, sendAt);
      },
      setDrag: (drag: RecordDrag) => update({ drag }),
      setLocked: (locked: boolean) => update({ locked }),
    };
  }, [context, l10n, recorder, snackbars]);
  // Keeps the returned object's identity between renders in which neither part changed.
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}

/*
 * Connects the voice recording state and actions to the composer's button and bar, returning
 * undefined for a part that should not be drawn.
 */
import { RecordButton } from '../voice/RecordButton';
import { RecordingBar } from './RecordingBar';
import type { useVoiceRecording } from './useVoiceRecording';

/** The hold before a release sends rather than discards. */
export const recordMinHoldMs = 300;

/** The composer's record button and, while recording, its recording bar; no button in edit mode. */
export function voiceComposerParts(
  voice: ReturnType<typeof useVoiceRecording>,
  { editMode, savingEdit }: { readonly editMode: boolean; readonly savingEdit: boolean },
) {
  // The two parts are decided separately: edit mode removes the button, while the bar depends on
  // recording alone and merely loses scheduling in edit mode. Pausing is offered once the
  // recording is locked. A pending save of an edit disables the button.
  return {
    recordButton: editMode ? undefined : (
      <RecordButton
        recording={voice.recording}
        minHoldMs={recordMinHoldMs}
        onStart={voice._startRecording}
        onSend={() => void voice._sendVoice()}
        onDiscard={voice._discardRecording}
        enabled={!savingEdit}
        onDrag={voice.setDrag}
        onLock={voice.setLocked}
      />
    ),
    recordingBar: voice.recording ? (
      <RecordingBar
        onCancel={() => void voice._cancelVoice()}
        onSend={() => void voice._sendVoice()}
        onSchedule={editMode ? undefined : () => void voice._scheduleVoice()}
        levels={voice.levels}
        onTogglePause={voice.locked ? () => void voice._togglePause() : undefined}
        paused={voice.paused}
        locked={voice.locked}
        drag={voice.drag}
      />
    ) : undefined,
  };
}

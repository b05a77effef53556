/*
 * Renders a voice clip's controls from shared stores and sends taps back to them. Playback has one
 * current id for the whole app, so the player compares it with the attachment id and with a second
 * key for the spoken translation to learn which of its buttons is active. A tap changes a store or
 * starts a request whose answer is stored by attachment id, and the store's notification renders
 * the player again. That is why several players of one attachment stay in step. Nothing but the
 * waveform bars and a mounted flag is kept here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { waveformFor } from '../../../core/util/waveform';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { aiReadyProvider, groupsApiProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { voiceListensProvider, voiceTranscriptsProvider } from '../../../providers/voiceStoreProviders';
import { useNotified } from '../../../ui/useNotified';
import { VoiceWaveform } from '../../../ui/VoiceWaveform';
import { faded, useBubbleColors } from '../bubble/bubbleColors';
import { recordingClockText } from '../screen/recordingMeter';
import { baseLanguage, flagFor } from './flagFor';
import { VoiceFlagButton } from './VoiceFlagButton';
import { voiceQueueControllerProvider } from './voiceQueueControllerProvider';

export interface VoiceMessagePlayerProps {
  readonly attachmentId: string;
  /** Empty where the clip belongs to no conversation. */
  readonly groupId: string;
  /** Empty where the clip is shown inside a message body. */
  readonly messageId: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly durationMs: number;
  /** The message's spoken language, empty when unknown. */
  readonly sourceLang: string;
  readonly listenedByMe: boolean;
  readonly mine: boolean;
}

/**
 * Must stay in ascending order with 1 first, as stepping goes by index and falls back to 1.
 */
export const voiceSpeeds = [1, 1.5, 2, 2.5, 3, 3.5] as const;

/** The speed after `speed`: the next of the list, 1 after the last or after one not in it. */
export function nextVoiceSpeed(speed: number): number {
  // The cast only satisfies the tuple's literal types; an unlisted speed still yields -1.
  const index = voiceSpeeds.indexOf(speed as (typeof voiceSpeeds)[number]);
  // 1.5 has index 1 and gives 2; 3.5 has index 5, and index 6 is undefined, so it gives 1.
  return index < 0 ? 1 : (voiceSpeeds[index + 1] ?? 1);
}

/**
 * Whole speeds lose the decimal: 2 reads `2×`, 1.5 reads `1.5×`.
 */
export const voiceSpeedLabel = (speed: number) =>
  `${Number.isInteger(speed) ? String(speed) : speed.toFixed(1)}×`;

/**
 * Gives the translation an id of its own in the shared playback, so that it and the original clip
 * can be told apart: `att-1` and `att-1#spoken`.
 */
const spokenKeyOf = (attachmentId: string) => `${attachmentId}#spoken`;
const spokenType = 'audio/mpeg';

function _SpeedChip({
  speed,
  color,
  onSpeed,
}: {
  speed: number;
  color: string;
  onSpeed: (s: number) => void;
}) {
  return (
    <ButtonBase
      onClick={(event) => {
        // Changing the speed must not also count as a click on the surrounding bubble.
        event.stopPropagation();
        onSpeed(nextVoiceSpeed(speed));
      }}
      data-testid="voice-speed"
      sx={{
        flex: 'none',
        px: '6px',
        py: '4px',
        borderRadius: '16px',
        bgcolor: faded(color, speed === 1 ? 8 : 20),
        color,
        fontSize: 11,
        fontWeight: 600,
        fontVariantNumeric: 'tabular-nums',
        lineHeight: 1.2,
      }}
    >
      {voiceSpeedLabel(speed)}
    </ButtonBase>
  );
}

/**
 * A voice clip in its bubble: play and pause (through the conversation's voice queue when it belongs to a
 * message of one), the waveform that seeks, the speed, the listened mark, and the clip's transcript and
 * spoken translation in the reader's language. Everything shown comes from the app-wide voice stores.
 */
export function VoiceMessagePlayer(props: VoiceMessagePlayerProps) {
  const { attachmentId, groupId, messageId, bytes, contentType, durationMs, sourceLang, mine } = props;
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const playback = container.read(voicePlaybackProvider);
  const transcripts = useAtomValue(voiceTranscriptsProvider);
  const listens = useAtomValue(voiceListensProvider);
  const token = useAtomValue(accountTokenProvider);
  const aiReady = useAtomValue(aiReadyProvider);
  // The snapshot is compared by identity, so playback has to replace its state object on a change
  // and return the same one otherwise. `subscribe` is passed detached and must work without its
  // `this`.
  const state = useSyncExternalStore(playback.subscribe, () => playback.state);
  // The atoms deliver the store objects; changes inside them reach this component through these
  // two subscriptions.
  useNotified(transcripts);
  useNotified(listens);
  const { ink } = useBubbleColors(mine);
  // Keyed by the array's identity: a caller that builds a new array on each render would have the
  // bars computed each time.
  const bars = useMemo(() => waveformFor(bytes), [bytes]);
  // Tells an awaited request whether the player is still mounted. The effect sets it to true again
  // because React's strict mode runs cleanup and effect once more on mount.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const spokenKey = spokenKeyOf(attachmentId);
  // True for the original and for the translation, so the clock, the waveform and seeking follow
  // whichever of them is current.
  const loaded = state.currentId === attachmentId || state.currentId === spokenKey;
  const playing = state.currentId === attachmentId && state.playing;
  const spokenPlaying = state.currentId === spokenKey && state.playing;
  // Playback's failure flag concerns its current clip, so it counts here only when that clip is
  // one of this player's two.
  const failed = loaded && state.failed;
  const loadedMs = loaded ? state.durationMs : null;
  const wholeMs = Math.round(loadedMs ?? 0);
  // 15,000 of 60,000 ms gives 0.25. A length of zero or not yet known gives 0 instead of a
  // division by zero, and the clamp holds positions beyond the end at 1.
  const progress = loaded && wholeMs !== 0 ? Math.min(1, Math.max(0, state.positionMs / wholeMs)) : 0;
  // Own messages count as listened, so they get neither a ring nor a report.
  const reported = mine || props.listenedByMe;
  const unheard = !reported && !listens.has(messageId);
  const uiLanguage = l10n.localeName;
  // Only base languages are compared: an `EN-gb` clip is not offered in an English interface, but
  // is in a Persian one.
  const offersSpoken = sourceLang !== '' && aiReady && baseLanguage(uiLanguage) !== baseLanguage(sourceLang);
  const spokenFlag = offersSpoken ? flagFor(uiLanguage) : undefined;
  const speaking = transcripts.isSpeaking(attachmentId);
  const api = () => container.read(groupsApiProvider);

  const markListened = () => {
    if (reported || messageId === '') return;
    // The order matters: the local mark is set even without a token. `mark` gates the request, so
    // repeated plays send one report; its result is not awaited and playback does not wait for it.
    if (listens.mark(messageId) && token) void api().markListened(groupId, messageId, token);
  };
  const playMain = () => {
    markListened();
    // Without both ids there is no conversation queue to join, so the clip is toggled on its own.
    if (messageId !== '' && groupId !== '') {
      void container
        .read(voiceQueueControllerProvider(groupId))
        .play(messageId, { attachmentId, contentType, bytes });
    } else void playback.toggle(bytes, contentType, attachmentId);
  };
  // Tries the cheapest source first: the clip already current, then stored audio, then the server.
  // Only the last needs a token.
  const playSpoken = async () => {
    markListened();
    // Pauses or resumes the current clip; the key identifies it, so no bytes are handed over.
    if (state.currentId === spokenKey) return playback.toggle(new Uint8Array(), '', spokenKey);
    if (!token) return;
    const stored = transcripts.spokenOf(attachmentId);
    if (stored) return playback.toggle(new Uint8Array(stored), spokenType, spokenKey);
    // Set before the await, so the button is disabled while the request runs and a second tap
    // cannot start another.
    transcripts.markSpeaking(attachmentId);
    const answer = await api().voiceTranscriptAudio(groupId, attachmentId, token);
    // Ends the busy state and stores no audio, so the next tap reaches the server again.
    if (!answer.ok) return transcripts.markSpokenFailed(attachmentId);
    transcripts.storeSpoken(attachmentId, answer.value);
    // The answer is stored in any case, but it plays only if the player is still on screen; sound
    // must not start for a bubble that is gone.
    if (shown.current) await playback.toggle(new Uint8Array(answer.value), spokenType, spokenKey);
  };
  const askTranscript = async () => {
    if (!token) return;
    // Disables the transcript button in each player of this attachment until the answer is stored
    // or marked as failed.
    transcripts.markAsking(attachmentId);
    const answer = await api().voiceTranscript(groupId, attachmentId, token);
    if (answer.ok) transcripts.store(attachmentId, answer.value);
    else transcripts.markFailed(attachmentId);
  };

  const positionShown = loaded && state.positionMs > 0;
  // The failure text goes first. Otherwise the position shows once above 0, and before that the
  // length: the loaded one if known, else the message's own, so 7,000 ms reads `00:07` before
  // loading.
  const timeText = failed
    ? l10n.voicePlaybackFailed
    : recordingClockText(positionShown ? state.positionMs : (loadedMs ?? durationMs));
  // Undefined, whether not shown or not there, leaves the request button in the transcript's
  // place.
  const transcript = transcripts.isShown(attachmentId) ? transcripts.of(attachmentId) : undefined;
  const asking = transcripts.isAsking(attachmentId);

  return (
    <Box data-testid="voice-player" sx={{ display: 'flex', flexDirection: 'column', color: ink }}>
      {/* Left to right in every language: the attribute, as the theme's style plugin flips a style's direction. */}
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VoiceFlagButton
          color={ink}
          flag={flagFor(sourceLang)}
          playing={playing}
          onTap={failed ? undefined : playMain}
          label={playing ? l10n.voicePause : l10n.voicePlay}
          busy={false}
          unheard={unheard}
        />
        <_SpeedChip speed={state.speed} color={ink} onSpeed={(speed) => void playback.setSpeed(speed)} />
        <Box sx={{ width: 130, flex: 'none' }}>
          <VoiceWaveform
            bars={bars}
            progress={progress}
            color={ink}
            onSeek={
              loaded && loadedMs !== null ? (fraction) => void playback.seek(loadedMs * fraction) : undefined
            }
          />
          <Typography
            variant="labelSmall"
            data-testid="voice-time"
            sx={{ display: 'block', mt: '4px', color: faded(ink, 75), fontVariantNumeric: 'tabular-nums' }}
          >
            {timeText}
          </Typography>
        </Box>
        {offersSpoken ? (
          <VoiceFlagButton
            color={ink}
            flag={spokenFlag}
            playing={spokenPlaying}
            onTap={speaking ? undefined : () => void playSpoken()}
            label={spokenPlaying ? l10n.voicePause : l10n.voicePlay}
            busy={speaking}
            unheard={unheard}
          />
        ) : null}
      </Box>
      {transcript ? (
        <Box data-testid="voice-transcript" sx={{ mt: '4px', maxWidth: 260 }}>
          {transcript.translated ? (
            <Typography variant="labelSmall" component="div" sx={{ opacity: 0.7 }}>
              {l10n.voiceTranscriptTranslatedNote}
            </Typography>
          ) : null}
          <Typography variant="bodyMedium" dir={AppScript.directionOf(transcript.body)} sx={{ color: ink }}>
            {transcript.body}
          </Typography>
        </Box>
      ) : (
        <ButtonBase
          disabled={asking}
          onClick={(event) => {
            // Asking for the transcript must not trigger the bubble's own click handling.
            event.stopPropagation();
            void askTranscript();
          }}
          sx={{
            alignSelf: 'flex-start',
            mt: '2px',
            py: '2px',
            typography: 'labelSmall',
            color: faded(ink, 85),
            textDecoration: asking ? 'none' : 'underline',
            textDecorationColor: faded(ink, 50),
          }}
        >
          {transcripts.hasFailed(attachmentId)
            ? l10n.voiceTranscriptFailed
            : asking
              ? l10n.voiceTranscriptWorking
              : l10n.voiceTranscriptOffer}
        </ButtonBase>
      )}
    </Box>
  );
}

/*
 * Shows the meeting's listening settings and passes each change to an operation supplied by the
 * caller. Preferences and flags are read from live stores, so the controls follow changes made
 * here, changes made elsewhere and the undoing of a refused one. Preference changes go through one
 * commit step that merges them into the latest state, sends them and reports a failure. The
 * original audio section is drawn only while translated voice is both allowed and available, and
 * only the level slider keeps a value of its own, for the length of a drag.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import ClosedCaption from '@mui/icons-material/ClosedCaption';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Hearing from '@mui/icons-material/Hearing';
import MeetingRoom from '@mui/icons-material/MeetingRoom';
import NetworkCheck from '@mui/icons-material/NetworkCheck';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useId, useState, useSyncExternalStore } from 'react';
import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { Language } from '../../../core/models/account/language';
import { ListenPrefs, type OriginalAudioMode } from '../../../core/models/room/listenPrefs';
import type { Clipboard } from '../../../core/platform/clipboard';
import type { StateNotifier } from '../../../data/ws/stateNotifier';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { LanguageDropdown } from '../../../ui/LanguageDropdown';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { SwitchRow } from '../../../ui/SwitchRow';
import { useIsShown } from '../../auth/useIsShown';

/** A flag the sheet shows, with the operation that changes it. */
export interface SettingsFlag {
  /**
   * The sheet subscribes to this store and keeps no copy, so a switch moves only when the store
   * does.
   */
  readonly value: StateNotifier<boolean>;
  /**
   * Receives the wanted value, not a toggle. The new state has to arrive through `value` for the
   * switch to show it.
   */
  readonly change: (value: boolean) => void;
}

export interface SettingsSheetProps {
  /**
   * The store itself and not a snapshot: it is subscribed to for drawing and read again at the
   * moment of a commit.
   */
  readonly prefs: StateNotifier<ListenPrefs>;
  /** The language catalogue, empty while it is not loaded. */
  readonly languages: readonly Language[];
  /** Applies and sends the preferences; the failure when the server refused them. */
  readonly updatePrefs: (prefs: ListenPrefs) => Promise<Failure | undefined>;
  /**
   * Copied exactly as given, and shown in a left-to-right `bdi` so that its parts keep their order
   * in a right-to-left layout.
   */
  readonly meetingCode: string;
  readonly clipboard: Clipboard;
  /**
   * Runs directly on a press of the leave row. The sheet neither asks for confirmation nor closes
   * itself first.
   */
  readonly onLeave: () => void;
  readonly showOwnTranslation: SettingsFlag;
  readonly voiceAllowed: SettingsFlag;
  readonly optimiseCalls: SettingsFlag;
}

/**
 * These bounds serve both as the slider's limits and as the clamp on its thumb, so the two cannot
 * drift apart: -40 is placed at -30, and 5 would be placed at 0.
 */
export const duckLevelMinDb = -30;
export const duckLevelMaxDb = 0;

/** Keeps a minus sign in front of the number in right-to-left text. */
const leftToRightIsolate = (text: string) => `\u2066${text}\u2069`;

/**
 * `subscribe` is passed without its object, so it must work detached from `this`. It should also
 * keep one identity, because React subscribes again whenever the function changes.
 */
const useFlag = (flag: StateNotifier<boolean>) => useSyncExternalStore(flag.subscribe, () => flag.state);

/** Whether translated voice exists for the receive language; assumed when the catalogue does not list it. */
export function languageHasVoice(languages: readonly Language[], code: string): boolean {
  // `??` replaces only a missing entry, so a listed language with `hasVoice: false` stays false.
  // An empty catalogue gives true for every code, which keeps the voice switch usable before the
  // languages load.
  return languages.find((language) => language.code === code)?.hasVoice ?? true;
}

/**
 * How the meeting reaches the user: receive language, subtitles, translated voice, the device's own flags,
 * how loud the original speaker stays under the translation, the meeting code, and leaving.
 */
export function SettingsSheet(props: SettingsSheetProps) {
  const { languages, updatePrefs, meetingCode, clipboard, onLeave } = props;
  const l = useAppLocalizations();
  const snackbars = useSnackbars();
  // A function to be asked later, not a value fixed at render: the operations below finish after
  // an await, when the sheet may already be closed.
  const shown = useIsShown();
  // React compares snapshots by identity, so `state` must return the same object until the
  // preferences really change. A fresh object on each read would make the component render without
  // end.
  const prefs = useSyncExternalStore(props.prefs.subscribe, () => props.prefs.state);
  const voiceAllowed = useFlag(props.voiceAllowed.value);
  const optimiseCalls = useFlag(props.optimiseCalls.value);
  const showOwnTranslation = useFlag(props.showOwnTranslation.value);
  // Worked out on each render, so choosing a language without voice disables the switch and hides
  // the original audio section without touching the stored voice flag. Going back to a language
  // with voice restores both.
  const hasVoice = languageHasVoice(languages, prefs.language);

  const say = (message: string) => {
    // Drops messages that would otherwise appear after the user has left the sheet.
    if (shown()) snackbars.show({ message });
  };
  const commit = async (change: Partial<ListenPrefs>) => {
    // Merges into the store's state at this moment, not the `prefs` of the last render, so a
    // change made since then is not overwritten. With -19 already applied, a subtitle change sends
    // -19 along with it.
    const failure = await updatePrefs(ListenPrefs.copyWith(props.prefs.state, change));
    // Only the message is handled here. The control returns to its old value when the store does,
    // as nothing in the sheet remembers the refused change.
    if (failure) say(FailureL10n.localizedMessage(failure, l));
  };
  const copyCode = async () => {
    // Confirms only a write that reported success; a refused one passes without a message.
    if (await clipboard.writeText(meetingCode)) say(l.roomSettingsCopiedSnackbar);
  };

  return (
    <Box data-testid="settings-sheet" sx={{ px: 2, pb: '16px' }}>
      <Typography variant="titleLarge" component="h2" sx={{ pb: 1.5, textAlign: 'start' }}>
        {l.roomSettingsButtonLabel}
      </Typography>
      {languages.length > 0 && (
        <Box sx={{ pb: 1.5 }}>
          <LanguageDropdown
            label={l.roomSettingsLanguageLabel}
            languages={languages}
            value={prefs.language}
            onChange={(code) => {
              // Selecting the current language again, or an empty code, sends nothing, which
              // spares the server an update that changes nothing.
              if (code !== '' && code !== prefs.language) void commit({ language: code });
            }}
          />
        </Box>
      )}
      <Divider />
      <List disablePadding>
        <SwitchRow
          icon={<ClosedCaption />}
          title={l.roomSettingsSubtitlesLabel}
          checked={prefs.subtitles}
          onChange={(subtitles) => void commit({ subtitles })}
        />
        <SwitchRow
          icon={<RecordVoiceOver />}
          title={l.roomSettingsTranslatedVoiceLabel}
          subtitle={hasVoice ? undefined : l.roomSettingsTranslatedVoiceUnavailable}
          checked={voiceAllowed && hasVoice}
          disabled={!hasVoice}
          onChange={props.voiceAllowed.change}
        />
        <SwitchRow
          icon={<NetworkCheck />}
          title={l.roomSettingsOptimiseCallsLabel}
          subtitle={l.roomSettingsOptimiseCallsSubtitle}
          checked={optimiseCalls}
          onChange={props.optimiseCalls.change}
        />
        <SwitchRow
          icon={<Hearing />}
          title={l.roomSettingsShowOwnTranslationLabel}
          subtitle={l.roomSettingsShowOwnTranslationSubtitle}
          checked={showOwnTranslation}
          onChange={props.showOwnTranslation.change}
        />
      </List>
      {voiceAllowed && hasVoice && (
        <OriginalAudioSection prefs={prefs} onCommit={(change) => void commit(change)} />
      )}
      <Divider />
      <List disablePadding>
        <ListItem
          disableGutters
          secondaryAction={
            <Tooltip title={l.roomSettingsCopyCodeAction}>
              <IconButton
                edge="end"
                aria-label={l.roomSettingsCopyCodeAction}
                onClick={() => void copyCode()}
              >
                <ContentCopy />
              </IconButton>
            </Tooltip>
          }
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <MeetingRoom />
          </ListItemIcon>
          <ListItemText
            primary={l.joinMeetingCodeLabel}
            secondary={<bdi dir="ltr">{meetingCode}</bdi>}
            sx={{ textAlign: 'start' }}
          />
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={onLeave} sx={{ px: 0, color: 'error.main' }}>
            <ListItemIcon sx={{ minWidth: 40, color: 'error.main' }}>
              <CallEnd />
            </ListItemIcon>
            <ListItemText primary={l.roomLeaveButton} sx={{ textAlign: 'start' }} />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/**
 * The order of the rows on screen. The slider is drawn inside the "ducked" row, so moving that
 * entry moves the slider with it.
 */
const modes: readonly OriginalAudioMode[] = ['full', 'ducked', 'muted'];

/**
 * The object is indexed by the mode type, so a mode added to the type without a label here fails
 * to compile.
 */
const modeLabel = (l: AppLocalizations, mode: OriginalAudioMode) =>
  ({
    full: l.roomSettingsOriginalAudioFull,
    ducked: l.roomSettingsOriginalAudioDucked,
    muted: l.roomSettingsOriginalAudioMuted,
  })[mode];

interface OriginalAudioSectionProps {
  readonly prefs: ListenPrefs;
  /**
   * Carries only the changed field; the sheet's commit fills in the rest from the current
   * preferences.
   */
  readonly onCommit: (change: Partial<ListenPrefs>) => void;
}

/** The three modes of the original speaker's voice; the level slider under "ducked" while it is chosen. */
function OriginalAudioSection({ prefs, onCommit }: OriginalAudioSectionProps) {
  const l = useAppLocalizations();
  // Ties the caption to the radio group for screen readers, with an id that stays unique if the
  // section is drawn more than once.
  const captionId = useId();
  return (
    <Box data-testid="original-audio" sx={{ pb: 1 }}>
      <Typography id={captionId} variant="labelLarge" component="p" sx={{ pt: 1.5, color: 'text.secondary' }}>
        {l.roomSettingsOriginalAudioLabel}
      </Typography>
      <RadioGroup
        aria-labelledby={captionId}
        value={prefs.originalAudio}
        onChange={(event) => onCommit({ originalAudio: event.target.value as OriginalAudioMode })}
      >
        {modes.map((mode) => (
          <Box key={mode}>
            <FormControlLabel value={mode} control={<Radio />} label={modeLabel(l, mode)} />
            {mode === 'ducked' && prefs.originalAudio === 'ducked' && (
              <DuckLevelSlider
                levelDb={prefs.duckLevelDb}
                onCommit={(duckLevelDb) => onCommit({ duckLevelDb })}
              />
            )}
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}

interface DuckLevelSliderProps {
  readonly levelDb: number;
  /**
   * Called once per finished drag or key step with a whole number, never for the positions in
   * between.
   */
  readonly onCommit: (levelDb: number) => void;
}

/**
 * The level of the ducked original voice, -30 to 0 dB: a drag is kept here and committed once when it ends.
 * A level beyond the range puts the thumb at the nearer end and is shown as it is.
 */
function DuckLevelSlider({ levelDb, onCommit }: DuckLevelSliderProps) {
  const l = useAppLocalizations();
  // Undefined outside a drag, which is when the level from the preferences is shown.
  const [dragged, setDragged] = useState<number>();
  // `??` and not `||`, because 0 dB is a valid level: dragging from -18 up to 0 must show 0, not
  // fall back to -18.
  const shownDb = dragged ?? levelDb;
  // Built from the unclamped level, so a stored -40 reads as -40 while the thumb rests at -30. The
  // value label, the spoken value and the visible text share this string.
  const text = l.roomSettingsDuckLevelValue(shownDb);
  // The slider's callbacks are typed for one thumb or several, so an array is narrowed to its
  // first value. Rounding keeps the committed level a whole number.
  const single = (value: number | number[]) => Math.round(Array.isArray(value) ? value[0]! : value);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        paddingInlineStart: '42px',
        paddingInlineEnd: '8px',
      }}
    >
      <Slider
        min={duckLevelMinDb}
        max={duckLevelMaxDb}
        step={1}
        value={Math.min(duckLevelMaxDb, Math.max(duckLevelMinDb, shownDb))}
        valueLabelDisplay="auto"
        valueLabelFormat={() => leftToRightIsolate(text)}
        getAriaValueText={() => leftToRightIsolate(text)}
        aria-label={l.roomSettingsOriginalAudioDucked}
        onChange={(_, value) => setDragged(single(value))}
        onChangeCommitted={(_, value) => {
          // Hands the display back to `levelDb`. If the dragged value stayed, a level the server
          // refused would remain on screen after the preferences had returned to the old one.
          setDragged(undefined);
          onCommit(single(value));
        }}
      />
      <Typography
        data-testid="duck-level"
        dir="ltr"
        variant="bodyMedium"
        sx={{ width: 56, flexShrink: 0, textAlign: 'end', fontVariantNumeric: 'tabular-nums' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/*
 * Shows one archived meeting with its recordings and its transcript, and saves either of them. An
 * effect loads the archive with the account's token and picks the first language; `entries` builds
 * the list from both, and the language bar changes only which text each line shows. The transcript
 * is made into a PDF here and offered in a share sheet, while a recording needs an address from
 * the server first. Work that goes on after a wait checks the `shown` ref to learn whether the
 * screen is still there.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import GraphicEq from '@mui/icons-material/GraphicEq';
import MenuBook from '@mui/icons-material/MenuBookOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ArchivedLine } from '../../core/models/archive/archivedLine';
import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import type { ArchivedRecording } from '../../core/models/archive/archivedRecording';
import { MeetingArchive } from '../../core/models/archive/meetingArchive';
import { AppRoutes } from '../../core/routes/appRoutes';
import { AppScript } from '../../core/util/appScript';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { archiveApiProvider } from '../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { AppBarAction } from '../../ui/AppBarAction';
import { staggered } from '../../ui/motion/staggered';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { showShareFileSheet } from '../../ui/share/shareFileSheet';
import { useSheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';
import { ArchivePage } from './ArchivePage';
import {
  archiveMeetingTitle,
  clockText,
  fileStemOf,
  recordingDurationText,
  recordingSizeText,
} from './archiveRules';
import { keepArchiveFile } from './keepArchiveFile';
import { buildTranscriptFor } from './transcriptPdfInput';

/**
 * A single choice held by the parent, where `undefined` stands for reading as spoken. For `en` and
 * `fa` it shows that choice first, then `EN` and `FA`.
 */
function LanguageBar({
  languages,
  chosen,
  onChosen,
}: {
  readonly languages: readonly string[];
  readonly chosen: string | undefined;
  readonly onChosen: (language: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  // One comparison drives colour, variant and `aria-pressed`, so that the look and what a screen
  // reader is told agree.
  const chip = (label: string, language: string | undefined) => (
    <Chip
      key={label}
      label={label}
      color={chosen === language ? 'primary' : 'default'}
      variant={chosen === language ? 'filled' : 'outlined'}
      aria-pressed={chosen === language}
      onClick={() => onChosen(language)}
    />
  );
  return (
    <Box sx={{ height: 44, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto' }}>
      {chip(l10n.archiveAsSpoken, undefined)}
      {languages.map((language) => chip(language.toUpperCase(), language))}
    </Box>
  );
}

function Line({ line, language }: { readonly line: ArchivedLine; readonly language: string | undefined }) {
  const text = language === undefined ? line.text : ArchivedLine.textIn(line, language);
  // True when a language is chosen but the line has neither its source nor a translation in it.
  // With `en` chosen, a `fa` line without an English translation gets the tag `FA`; one with a
  // translation, or a line spoken in English, gets none. Reading as spoken tags nothing.
  const asSpoken = language !== undefined && line.sourceLang !== language && !line.translations.has(language);
  // The direction follows the text shown and not the app language, so an untranslated Persian line
  // runs right to left among English ones.
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography variant="labelMedium" sx={{ fontWeight: 500 }}>
          {line.speakerName}
        </Typography>
        <Typography variant="labelSmall" color="text.secondary" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {clockText(line.startedAt)}
        </Typography>
        {asSpoken && (
          <Typography variant="labelSmall" color="text.secondary" sx={{ letterSpacing: 0.8 }}>
            {line.sourceLang.toUpperCase()}
          </Typography>
        )}
      </Box>
      <Typography variant="bodyMedium" dir={AppScript.directionOf(text)}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Duration and size are set left to right, so that digits and units keep their order in a
 * right-to-left layout.
 */
function RecordingList({
  recordings,
  onDownload,
}: {
  readonly recordings: readonly ArchivedRecording[];
  readonly onDownload: (recording: ArchivedRecording) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Box>
      {recordings.map((recording) => (
        <Card
          key={recording.id}
          variant="outlined"
          sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, mb: 1 }}
        >
          <GraphicEq color="primary" />
          <Box sx={{ flex: 1 }}>
            <Typography variant="titleSmall" dir="ltr" sx={{ textAlign: 'start' }}>
              {recordingDurationText(recording.durationMs)}
            </Typography>
            <Typography variant="bodySmall" color="text.secondary" dir="ltr" sx={{ textAlign: 'start' }}>
              {recordingSizeText(recording.bytes)}
            </Typography>
          </Box>
          <Tooltip title={l10n.archiveDownloadRecording}>
            <IconButton aria-label={l10n.archiveDownloadRecording} onClick={() => onDownload(recording)}>
              <DownloadOutlined />
            </IconButton>
          </Tooltip>
        </Card>
      ))}
    </Box>
  );
}

/** What the server kept of one finished meeting: its recordings and its transcript by language. */
export function ArchiveMeetingScreen({
  roomId,
  summary,
}: {
  readonly roomId: string;
  /**
   * Used only for the title; the screen also works without it, as when opened by its address.
   */
  readonly summary?: ArchivedMeeting;
}) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  // Undefined until the meeting has loaded. It stays so after a failed request or without a token,
  // and the page then has a title but no entries.
  const [archive, setArchive] = useState<MeetingArchive>();
  // `undefined` means as spoken, the same value the language bar uses.
  const [language, setLanguage] = useState<string>();
  // Covers the making of the transcript only; recordings can be saved meanwhile.
  const [busy, setBusy] = useState(false);
  // A ref and not state, because code resuming after an `await` needs the present value, not the
  // one from the render it started in.
  const shown = useRef(true);
  const title = archiveMeetingTitle(roomId, archive, summary);

  useEffect(() => {
    // The cleanup of an earlier run has set this to false. Without setting it again, a run for
    // another room would throw its result away.
    shown.current = true;
    const token = container.read(accountTokenProvider);
    if (token !== undefined) {
      void container
        .read(archiveApiProvider)
        .meeting(roomId, token)
        .then((result) => {
          if (!shown.current || !result.ok) return;
          // The app language is read once, as the meeting arrives.
          const appLanguage = container.read(appLanguageControllerProvider);
          setArchive(result.value);
          // Only a language the meeting has may be chosen, otherwise no chip would be pressed.
          // With the app in `de` and lines in `en` and `fa`, the transcript opens as spoken.
          setLanguage(MeetingArchive.languages(result.value).includes(appLanguage) ? appLanguage : undefined);
        });
    }
    return () => {
      shown.current = false;
    };
  }, [container, roomId]);

  // Makes the PDF from all lines and waits for the share sheet, so the action stays disabled until
  // the sheet closes. The language chosen on screen is not passed on and has no effect on the
  // file.
  const downloadTranscript = async () => {
    if (busy || !archive) return;
    setBusy(true);
    try {
      // Read from the document at the tap, so the PDF is laid out in the direction the app has at
      // that moment.
      const rtl = document.documentElement.dir === 'rtl';
      const bytes = await buildTranscriptFor(l10n, title, archive.lines, rtl);
      if (shown.current) await showShareFileSheet(sheets, bytes, title, `${fileStemOf(title, roomId)}.pdf`);
    } catch {
      // Reached when the building or the sheet throws. `busy` is cleared below in either case, so
      // that another try is possible.
      snackbars.show({ message: l10n.minutesPdfFailed });
    }
    if (shown.current) setBusy(false);
  };

  // Asks for the address anew on each tap and hands it to `keepArchiveFile`. A refusal comes back
  // as a result and not as an exception, so it is handled before the address is used.
  const download = async (recording: ArchivedRecording) => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    const url = await container.read(archiveApiProvider).recordingUrl(roomId, recording.id, token);
    if (!url.ok) {
      snackbars.show({ message: l10n.archiveSaveFailed });
      return;
    }
    // Leaving the screen while the address is fetched cancels the saving.
    if (!shown.current) return;
    await keepArchiveFile(
      container,
      l10n,
      snackbars,
      `meeting-${recording.id}`,
      `recording-${recording.id}`,
      url.value,
    );
  };

  // Gives nothing before the archive is there, so the note about an empty transcript cannot appear
  // while loading. Afterwards the order is recordings, language bar, lines.
  const entries = () => {
    if (!archive) return [];
    const languages = MeetingArchive.languages(archive);
    // One flat list, so that `staggered` gets each line as an entry of its own. The bar needs at
    // least two languages; with one there is nothing to choose.
    return staggered([
      ...(archive.recordings.length > 0
        ? [
            <Box key="recordings" sx={{ mb: 2 }}>
              <RecordingList recordings={archive.recordings} onDownload={(each) => void download(each)} />
            </Box>,
          ]
        : []),
      ...(languages.length >= 2
        ? [<LanguageBar key="languages" languages={languages} chosen={language} onChosen={setLanguage} />]
        : []),
      <Box key="space" sx={{ height: 8 }} />,
      ...archive.lines.map((line, index) => <Line key={line.id ?? index} line={line} language={language} />),
      ...(archive.lines.length === 0
        ? [
            <Typography key="none" color="text.secondary" sx={{ p: 4, textAlign: 'center' }}>
              {l10n.archiveNoTranscript}
            </Typography>,
          ]
        : []),
    ]);
  };

  // The transcript action is disabled only while busy. A tap before the archive has loaded is
  // dropped by the check in `downloadTranscript`.
  return (
    <ArchivePage
      screen="ArchiveMeetingScreen"
      title={title}
      actions={
        <>
          <AppBarAction
            label={l10n.minutesTitle}
            onClick={() => navigate(AppRoutes.archiveMinutesPath(roomId), { extra: title })}
          >
            <MenuBook />
          </AppBarAction>
          <AppBarAction
            label={l10n.archiveDownloadTranscript}
            disabled={busy}
            onClick={() => void downloadTranscript()}
          >
            <DownloadOutlined />
          </AppBarAction>
        </>
      }
    >
      {entries()}
    </ArchivePage>
  );
}

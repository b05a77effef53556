/*
 * Explains settings in a small sheet opened from a question mark. A topic key is looked up in one
 * table that yields its title and body in the current language; the dot uses the title as its
 * accessible name, showHelpSheet uses it as the dialog's label, and HelpSheet shows both texts.
 * The list of topics is the source of the key type, so the table and the callers are checked
 * against it.
 */
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n';
import { type SheetContext, useSheetContext } from '../sheetContext';

/** The settings and options that a help sheet explains, in their fixed order. */
export const helpTopics = [
  'deliveryLine',
  'meetingLanguage',
  'originalAudio',
  'translatedVoice',
  'permissionMode',
  'archiveRetention',
  'invitePassword',
  'conversationLock',
  'minutes',
  'recording',
  'temporaryLink',
  'autoDownload',
  'fullScreenRinging',
] as const;

/**
 * The union of the listed keys, so a new entry in helpTopics widens it by itself. It shares its
 * name with the constant below; TypeScript keeps types and values apart, and one import brings
 * both.
 */
export type HelpTopic = (typeof helpTopics)[number];

/**
 * A function rather than fixed strings, so the texts follow the localizations passed at each call.
 */
type Texts = (l10n: AppLocalizations) => readonly [title: string, body: string];

/**
 * The Record type demands an entry for every topic: adding a key to the list without texts here
 * does not compile.
 */
const texts: Readonly<Record<HelpTopic, Texts>> = {
  deliveryLine: (l) => [l.helpDeliveryLineTitle, l.helpDeliveryLineBody],
  meetingLanguage: (l) => [l.helpMeetingLanguageTitle, l.helpMeetingLanguageBody],
  originalAudio: (l) => [l.helpOriginalAudioTitle, l.helpOriginalAudioBody],
  // Reuses the label of the room setting, so the help title and the setting read the same.
  translatedVoice: (l) => [l.roomSettingsTranslatedVoiceLabel, l.helpTranslatedVoiceBody],
  permissionMode: (l) => [l.helpPermissionModeTitle, l.helpPermissionModeBody],
  archiveRetention: (l) => [l.helpArchiveRetentionTitle, l.helpArchiveRetentionBody],
  invitePassword: (l) => [l.helpInvitePasswordTitle, l.helpInvitePasswordBody],
  conversationLock: (l) => [l.helpConversationLockTitle, l.helpConversationLockBody],
  minutes: (l) => [l.helpMinutesTitle, l.helpMinutesBody],
  recording: (l) => [l.helpRecordingTitle, l.helpRecordingBody],
  temporaryLink: (l) => [l.helpTemporaryLinkTitle, l.helpTemporaryLinkBody],
  autoDownload: (l) => [l.helpAutoDownloadTitle, l.helpAutoDownloadBody],
  fullScreenRinging: (l) => [l.helpFullScreenRingingTitle, l.helpFullScreenRingingBody],
};

/**
 * Each call builds the pair of texts and takes one: for "minutes", title gives helpMinutesTitle
 * and body gives helpMinutesBody.
 */
export const HelpTopic = {
  title: (topic: HelpTopic, l10n: AppLocalizations): string => texts[topic](l10n)[0],
  body: (topic: HelpTopic, l10n: AppLocalizations): string => texts[topic](l10n)[1],
};

/**
 * Takes the localizations from its own context on each render, while the dialog's label is worked
 * out once, on opening.
 */
function HelpSheet({ topic, close }: { readonly topic: HelpTopic; readonly close: () => void }) {
  const { l10n } = useSheetContext();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 3, pb: 3 }}>
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start' }}>
        {HelpTopic.title(topic, l10n)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, lineHeight: 1.6, textAlign: 'start' }}>
        {HelpTopic.body(topic, l10n)}
      </Typography>
      <Button variant="contained" onClick={close} sx={{ mt: 3, alignSelf: 'flex-end' }}>
        {l10n.helpUnderstood}
      </Button>
    </Box>
  );
}

/** Opens the explanation of the topic; completes when it closes. */
export async function showHelpSheet({ modals, l10n }: SheetContext, topic: HelpTopic): Promise<void> {
  // The wrapper drops the click event that the button would otherwise hand to close as the sheet's
  // answer.
  await modals.showSheet<void>((close) => <HelpSheet topic={topic} close={() => close()} />, {
    label: HelpTopic.title(topic, l10n),
  });
}

/** A small question mark beside a setting; it opens the topic's help sheet. */
export function HelpDot({ topic }: { readonly topic: HelpTopic }) {
  // Read during render because hooks cannot run inside the click handler, which then passes this
  // context on.
  const context = useSheetContext();
  return (
    <IconButton
      aria-label={HelpTopic.title(topic, context.l10n)}
      onClick={() => void showHelpSheet(context, topic)}
      sx={{ p: 1, color: 'text.secondary' }}
    >
      <HelpOutline sx={{ fontSize: 16 }} />
    </IconButton>
  );
}

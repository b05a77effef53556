/*
 * Builds the Norwegian texts for the home screen: tabs, starting chats and calls, the chat list,
 * profile and theme choices, and build numbers. Where a label already exists elsewhere it is
 * borrowed, either from a plain object or by calling another factory with the same TextWriter and
 * picking one entry. Those factories run on each call of homeShell, so none of them may call
 * homeShell back, or building the texts would never end.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * Borrowed labels follow their source: renaming the group creation title, for example, also
 * renames the new-chat tooltip here.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chatter',
  homeTabCalls: 'Anrop',
  homeTabMeetings: 'Møter',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nytt anrop',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Bli med i en gruppe',
  homeNewChatCreateGroup: 'Opprett en gruppe',
  desktopPickAConversation: 'Velg en samtale, eller start en ny.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Rediger profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Følg enheten',
  themeModeLight: 'Lyst',
  themeModeDark: 'Mørkt',
  // Formats the build number with w.count, as updatePublishedBuild does, so the installed and
  // published numbers can be compared by eye.
  updateInstalledBuild: (buildNumber: number) => `Installert: build ${w.count(buildNumber)}`,
  // Only states the number; deciding whether the published build is newer than the installed one
  // is left to the caller.
  updatePublishedBuild: (buildNumber: number) => `Publisert: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Ingen chatter ennå',
  homeChatsEmptyBody: 'Trykk på knappen nedenfor for å starte en gruppe eller bli med i en.',
  chatFilterAll: 'Alle',
  chatFilterGroups: 'Grupper',
  chatSearchEmpty: 'Ingenting passer',
  savedMessagesTitle: 'Lagrede meldinger',
  chatPreviewNoMessages: 'Ingen meldinger ennå',
  chatPreviewVideo: 'Video',
  // Norwegian needs two nouns here, "medlem" for 1 and "medlemmer" otherwise: 1 gives "1 medlem"
  // and 12 gives "12 medlemmer".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 medlem', other: (n) => `${n} medlemmer` }),
  timeYesterday: 'I går',
  chatsClearSelected: 'Tøm samtaler',
  chatClearHistory: 'Tøm samtale',
  groupLeaveLabel: 'Forlat gruppe',
  callsMissedTitle: 'Tapte anrop',
  callPlaceTitle: 'Ring noen',
  groupCreateNoContacts: 'Ingen kontakter ennå – du kan legge til personer når du har opprettet gruppen.',
  callVoiceTooltip: 'Taleanrop',
  callVideoTooltip: 'Videoanrop',
  callUserNotFound: 'Ingen konto med det brukernavnet.',
  homeEnterCodeLabel: 'Bli med i et møte',
  homeNewMeetingFailed: 'Kunne ikke opprette møtet. Prøv igjen.',
  scheduleSucceeded: 'Møtet er planlagt, og invitasjonene er sendt',
});

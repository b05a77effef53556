/*
 * Assembles Swedish text for the home screen: its tabs, chat list, calls and ways to start
 * something new. Some labels are borrowed from other modules, so the same wording appears in both
 * places. contacts, groupCreation and meetingRoom are each called with the same writer, and each
 * call runs that module's function for a single string; contacts in turn calls
 * meetingControlsAndUploads. None of them may call homeShell back while building its texts, or the
 * calls would never end.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chattar',
  homeTabCalls: 'Samtal',
  homeTabMeetings: 'Möten',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nytt samtal',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Gå med i en grupp',
  homeNewChatCreateGroup: 'Skapa en grupp',
  desktopPickAConversation: 'Välj en konversation eller starta en ny.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Redigera profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Följ enheten',
  themeModeLight: 'Ljust',
  themeModeDark: 'Mörkt',
  // Installed and published build numbers both go through w.count, so a user can compare them
  // digit by digit. Change the number format in both entries together.
  updateInstalledBuild: (buildNumber: number) => `Installerad: build ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Publicerad: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Inga chattar än',
  homeChatsEmptyBody: 'Tryck på knappen nedan för att starta en grupp eller gå med i en.',
  chatFilterAll: 'Alla',
  chatFilterGroups: 'Grupper',
  chatSearchEmpty: 'Inget matchar det',
  savedMessagesTitle: 'Sparade meddelanden',
  chatPreviewNoMessages: 'Inga meddelanden än',
  chatPreviewVideo: 'Video',
  // 1 gives "1 medlem" and 12 gives "12 medlemmar"; the singular carries its digit in the text
  // itself.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 medlem', other: (n) => `${n} medlemmar` }),
  timeYesterday: 'I går',
  chatsClearSelected: 'Rensa konversationer',
  chatClearHistory: 'Rensa konversation',
  groupLeaveLabel: 'Lämna grupp',
  callsMissedTitle: 'Missade samtal',
  callPlaceTitle: 'Ring någon',
  groupCreateNoContacts: 'Inga kontakter än – du kan lägga till personer när du har skapat gruppen.',
  callVoiceTooltip: 'Röstsamtal',
  callVideoTooltip: 'Videosamtal',
  callUserNotFound: 'Inget konto med det användarnamnet.',
  homeEnterCodeLabel: 'Gå med i ett möte',
  homeNewMeetingFailed: 'Kunde inte skapa mötet. Försök igen.',
  scheduleSucceeded: 'Mötet är schemalagt och inbjudningarna har skickats',
});

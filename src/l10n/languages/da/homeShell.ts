/*
 * Builds the Danish texts for the home screen: tabs, chat list, calls, theme choice and update
 * details. Several labels are borrowed so that the same thing is named alike everywhere. Modules
 * that are functions are called with the same writer and one property is taken from the result,
 * while failuresAndSharedComponents is a constant and is read directly.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * Each call builds a new object and, with it, the complete texts of groupCreation, contacts and
 * meetingRoom just to pick one label from each. None of those may call homeShell back, or the
 * calls would never end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chats',
  homeTabCalls: 'Opkald',
  homeTabMeetings: 'Møder',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nyt opkald',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Bliv medlem af en gruppe',
  homeNewChatCreateGroup: 'Opret en gruppe',
  desktopPickAConversation: 'Vælg en samtale, eller start en ny.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Redigér profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Følg enheden',
  themeModeLight: 'Lyst',
  themeModeDark: 'Mørkt',
  // A build number is a label and not a quantity, so it gets no plural choice: 42 gives
  // "Installeret: build 42".
  updateInstalledBuild: (buildNumber: number) => `Installeret: build ${w.count(buildNumber)}`,
  // Uses the same pattern and number writing as the installed build, so the two lines can be
  // compared by eye.
  updatePublishedBuild: (buildNumber: number) => `Udgivet: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Ingen chats endnu',
  homeChatsEmptyBody: 'Tryk på knappen nedenfor for at starte en gruppe eller blive medlem af en.',
  chatFilterAll: 'Alle',
  chatFilterGroups: 'Grupper',
  chatSearchEmpty: 'Intet matcher det',
  savedMessagesTitle: 'Gemte beskeder',
  chatPreviewNoMessages: 'Ingen beskeder endnu',
  chatPreviewVideo: 'Video',
  // The noun itself changes in Danish, so a bare number isn't enough: 1 gives "1 medlem", 5 gives
  // "5 medlemmer".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 medlem', other: (n) => `${n} medlemmer` }),
  timeYesterday: 'I går',
  chatsClearSelected: 'Ryd samtaler',
  chatClearHistory: 'Ryd samtale',
  groupLeaveLabel: 'Forlad gruppe',
  callsMissedTitle: 'Ubesvarede opkald',
  callPlaceTitle: 'Ring til nogen',
  groupCreateNoContacts: 'Ingen kontakter endnu – du kan tilføje personer, når du har oprettet gruppen.',
  callVoiceTooltip: 'Taleopkald',
  callVideoTooltip: 'Videoopkald',
  callUserNotFound: 'Ingen konto med det brugernavn.',
  homeEnterCodeLabel: 'Deltag i et møde',
  homeNewMeetingFailed: 'Kunne ikke oprette mødet. Prøv igen.',
  scheduleSucceeded: 'Mødet er planlagt, og invitationerne er sendt',
});

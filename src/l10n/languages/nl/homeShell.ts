/*
 * Provides the Dutch texts for the home screen: its tabs, empty states, calls, theme choice and
 * build information. Labels that also appear elsewhere are taken from the modules that own them,
 * so a rewording there shows up here as well. Modules that are factories are called with the same
 * TextWriter this one received, while failuresAndSharedComponents is a constant and is read
 * directly.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * One call builds the complete contacts, groupCreation and meetingRoom objects just to read a
 * single entry from each, so the result is better kept than rebuilt for every lookup. None of
 * those factories may call homeShell in turn, or building would never end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chats',
  homeTabCalls: 'Oproepen',
  homeTabMeetings: 'Meetings',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nieuwe oproep',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Lid worden van een groep',
  homeNewChatCreateGroup: 'Een groep maken',
  desktopPickAConversation: 'Kies een gesprek, of begin een nieuw.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Profiel bewerken',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Apparaat volgen',
  themeModeLight: 'Licht',
  themeModeDark: 'Donker',
  // Shares its shape with the published line below, including w.count, so that the two build
  // numbers are rendered alike and can be compared by eye.
  updateInstalledBuild: (buildNumber: number) => `Geïnstalleerd: build ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Gepubliceerd: build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Nog geen chats',
  homeChatsEmptyBody: 'Tik op de knop hieronder om een groep te starten of er lid van te worden.',
  chatFilterAll: 'Alle',
  chatFilterGroups: 'Groepen',
  chatSearchEmpty: 'Niets gevonden',
  savedMessagesTitle: 'Opgeslagen berichten',
  chatPreviewNoMessages: 'Nog geen berichten',
  chatPreviewVideo: 'Video',
  // Dutch changes the noun with the number, hence two forms: 1 gives "1 lid" and 12 gives "12
  // leden".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 lid', other: (n) => `${n} leden` }),
  timeYesterday: 'Gisteren',
  chatsClearSelected: 'Gesprekken wissen',
  chatClearHistory: 'Gesprek wissen',
  groupLeaveLabel: 'Groep verlaten',
  callsMissedTitle: 'Gemiste oproepen',
  callPlaceTitle: 'Iemand bellen',
  groupCreateNoContacts: 'Nog geen contacten – je kunt mensen toevoegen nadat je de groep hebt gemaakt.',
  callVoiceTooltip: 'Spraakoproep',
  callVideoTooltip: 'Video-oproep',
  callUserNotFound: 'Geen account met die gebruikersnaam.',
  homeEnterCodeLabel: 'Deelnemen aan een meeting',
  homeNewMeetingFailed: 'Kon de meeting niet maken. Probeer het opnieuw.',
  scheduleSucceeded: 'De meeting is gepland en de uitnodigingen zijn verstuurd',
});

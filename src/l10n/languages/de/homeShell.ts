/*
 * Provides the German wording for the home screen: its tabs, empty states, theme choice, update
 * details and the actions for starting chats, calls and meetings. Labels that also appear
 * elsewhere are taken from the modules that own them, so a rewording there shows up here.
 * Factories are called with the same TextWriter, while failuresAndSharedComponents is a plain
 * object and is read directly.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { contacts } from './contacts';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { groupCreation } from './groupCreation';
import { meetingRoom } from './meetingRoom';

/**
 * Each call also builds the complete contacts, groupCreation and meetingRoom objects just to take
 * one string from each, so keep the result instead of calling this per label. None of those
 * factories may call homeShell in turn, or the calls would never end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chats',
  homeTabCalls: 'Anrufe',
  homeTabMeetings: 'Meetings',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Neuer Anruf',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Gruppe beitreten',
  homeNewChatCreateGroup: 'Gruppe erstellen',
  desktopPickAConversation: 'Wähle eine Unterhaltung oder beginne eine neue.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Profil bearbeiten',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Wie Gerät',
  themeModeLight: 'Hell',
  themeModeDark: 'Dunkel',
  // Shares its layout with the published line below, so the two numbers can be compared at a
  // glance.
  updateInstalledBuild: (buildNumber: number) => `Installiert: Build ${w.count(buildNumber)}`,
  // For published build 42 the line reads "Veröffentlicht: Build 42", provided the writer renders
  // the number as 42.
  updatePublishedBuild: (buildNumber: number) => `Veröffentlicht: Build ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Noch keine Chats',
  homeChatsEmptyBody: 'Tippe unten auf die Schaltfläche, um eine Gruppe zu starten oder einer beizutreten.',
  chatFilterAll: 'Alle',
  chatFilterGroups: 'Gruppen',
  chatSearchEmpty: 'Keine Treffer',
  savedMessagesTitle: 'Gespeicherte Nachrichten',
  chatPreviewNoMessages: 'Noch keine Nachrichten',
  chatPreviewVideo: 'Video',
  // 1 gives "1 Mitglied" and 5 gives "5 Mitglieder"; an empty group has no wording of its own.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, { one: '1 Mitglied', other: (n) => `${n} Mitglieder` }),
  timeYesterday: 'Gestern',
  chatsClearSelected: 'Unterhaltungen leeren',
  chatClearHistory: 'Unterhaltung leeren',
  groupLeaveLabel: 'Gruppe verlassen',
  callsMissedTitle: 'Verpasste Anrufe',
  callPlaceTitle: 'Jemanden anrufen',
  groupCreateNoContacts:
    'Noch keine Kontakte – du kannst Leute hinzufügen, nachdem du die Gruppe erstellt hast.',
  callVoiceTooltip: 'Sprachanruf',
  callVideoTooltip: 'Videoanruf',
  callUserNotFound: 'Kein Konto mit diesem Benutzernamen.',
  homeEnterCodeLabel: 'Meeting beitreten',
  homeNewMeetingFailed: 'Das Meeting konnte nicht erstellt werden. Bitte versuch es noch einmal.',
  scheduleSucceeded: 'Das Meeting ist geplant und die Einladungen sind verschickt',
});

/*
 * Gathers the Polish texts of the home screen: tabs, chat list, calls, theme choice and build
 * numbers. Several labels are borrowed from sibling modules so that the same action has the same
 * name everywhere. Modules that are functions are called with the same writer, whereas
 * failuresAndSharedComponents is read as a plain object.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingRoom } from './meetingRoom';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { contacts } from './contacts';
import { groupCreation } from './groupCreation';

/**
 * Each borrowed label builds the sibling's whole text object just to read one entry. None of
 * groupCreation, contacts or meetingRoom may call homeShell while building its own texts, or the
 * calls would recurse without end.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Czaty',
  homeTabCalls: 'Połączenia',
  homeTabMeetings: 'Spotkania',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nowe połączenie',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Dołącz do grupy',
  homeNewChatCreateGroup: 'Utwórz grupę',
  desktopPickAConversation: 'Wybierz czat albo zacznij nowy.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Edytuj profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Jak w urządzeniu',
  themeModeLight: 'Jasny',
  themeModeDark: 'Ciemny',
  // Uses w.count just like the published line below, so the two build numbers appear in the same
  // format and can be compared by eye.
  updateInstalledBuild: (buildNumber: number) => `Zainstalowano: kompilacja ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Opublikowano: kompilacja ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Brak czatów',
  homeChatsEmptyBody: 'Stuknij przycisk poniżej, aby utworzyć grupę lub do niej dołączyć.',
  chatFilterAll: 'Wszystkie',
  chatFilterGroups: 'Grupy',
  chatSearchEmpty: 'Nic nie pasuje',
  savedMessagesTitle: 'Zapisane wiadomości',
  chatPreviewNoMessages: 'Brak wiadomości',
  chatPreviewVideo: 'Wideo',
  // The noun changes with the count: "1 osoba", "3 osoby", "5 osób".
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, {
      one: '1 osoba',
      few: (n) => `${n} osoby`,
      many: (n) => `${n} osób`,
      // Matches the few form because Polish fractions also take "osoby", as in "1,5 osoby".
      other: (n) => `${n} osoby`,
    }),
  timeYesterday: 'Wczoraj',
  chatsClearSelected: 'Wyczyść czaty',
  chatClearHistory: 'Wyczyść czat',
  groupLeaveLabel: 'Opuść grupę',
  callsMissedTitle: 'Nieodebrane połączenia',
  callPlaceTitle: 'Zadzwoń do kogoś',
  groupCreateNoContacts: 'Brak kontaktów — osoby możesz dodać po utworzeniu grupy.',
  callVoiceTooltip: 'Połączenie głosowe',
  callVideoTooltip: 'Połączenie wideo',
  callUserNotFound: 'Nie ma konta o tej nazwie użytkownika.',
  homeEnterCodeLabel: 'Dołącz do spotkania',
  homeNewMeetingFailed: 'Nie udało się utworzyć spotkania. Spróbuj ponownie.',
  scheduleSucceeded: 'Spotkanie zaplanowano, a zaproszenia zostały wysłane',
});

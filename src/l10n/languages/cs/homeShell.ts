/*
 * Provides the Czech texts of the main screen: tabs, new chat and call actions, theme choice,
 * build numbers, chat list and meeting entry. Several labels are borrowed so that the same wording
 * appears in both places: some come from modules called with the same writer, one from a plain
 * shared object. Those reads happen while the object is built, so rewording a source text changes
 * it here as well.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingRoom } from './meetingRoom';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { contacts } from './contacts';
import { groupCreation } from './groupCreation';

/**
 * Calling groupCreation, contacts and meetingRoom builds a whole text object each time just to
 * read one title from it. None of them may call homeShell in turn, or building the texts would
 * never finish.
 */
export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Chaty',
  homeTabCalls: 'Hovory',
  homeTabMeetings: 'Schůzky',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Nový hovor',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Připojit se ke skupině',
  homeNewChatCreateGroup: 'Vytvořit skupinu',
  desktopPickAConversation: 'Vyberte chat, nebo začněte nový.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Upravit profil',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Podle zařízení',
  themeModeLight: 'Světlý',
  themeModeDark: 'Tmavý',
  // The build number goes through w.count, as does the published one below, so the two look alike
  // when compared on screen.
  updateInstalledBuild: (buildNumber: number) => `Nainstalováno: sestavení ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Zveřejněno: sestavení ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Zatím žádné chaty',
  homeChatsEmptyBody: 'Klepnutím na tlačítko níže založte skupinu nebo se k nějaké připojte.',
  chatFilterAll: 'Vše',
  chatFilterGroups: 'Skupiny',
  chatSearchEmpty: 'Nic neodpovídá',
  savedMessagesTitle: 'Uložené zprávy',
  chatPreviewNoMessages: 'Zatím žádné zprávy',
  chatPreviewVideo: 'Video',
  // The noun for members needs four forms in Czech. The singular is written out in full, while the
  // others receive the number as n.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, {
      one: '1 člen',
      // Used for 2 to 4, the nominative plural: 3 gives "3 členové".
      few: (n) => `${n} členové`,
      // In Czech this category covers fractions, not large numbers, so whole member counts do not
      // reach it under the standard plural rules.
      many: (n) => `${n} člena`,
      // Covers 0 and everything from 5 up: 12 gives "12 členů", and 22 gives "22 členů" rather
      // than the 2–4 form.
      other: (n) => `${n} členů`,
    }),
  timeYesterday: 'Včera',
  chatsClearSelected: 'Vymazat chaty',
  chatClearHistory: 'Vymazat chat',
  groupLeaveLabel: 'Opustit skupinu',
  callsMissedTitle: 'Zmeškané hovory',
  callPlaceTitle: 'Zavolat někomu',
  groupCreateNoContacts: 'Zatím žádné kontakty — lidi můžete přidat po vytvoření skupiny.',
  callVoiceTooltip: 'Hlasový hovor',
  callVideoTooltip: 'Videohovor',
  callUserNotFound: 'Účet s tímto uživatelským jménem neexistuje.',
  homeEnterCodeLabel: 'Připojit se ke schůzce',
  homeNewMeetingFailed: 'Schůzku se nepodařilo vytvořit. Zkuste to znovu.',
  scheduleSucceeded: 'Schůzka je naplánována a pozvánky byly odeslány',
});

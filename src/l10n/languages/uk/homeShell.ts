/*
 * Ukrainian wording for the home tabs, theme choices, chat list, calls and starting a meeting.
 * Several labels are borrowed so that they match other screens: the factory passes its own writer
 * to groupCreation, contacts and meetingRoom and picks one entry from each result, while
 * failuresAndSharedComponents is read directly as an object. Those calls run whenever this factory
 * does, so a reworded source label appears here on the next build of the texts.
 */
import type { homeShell as english } from '../../english/homeShell';
import type { TextWriter } from '../../textWriter';
import type { ModuleTexts } from '../moduleTexts';
import { meetingRoom } from './meetingRoom';
import { failuresAndSharedComponents } from './failuresAndSharedComponents';
import { contacts } from './contacts';
import { groupCreation } from './groupCreation';

export const homeShell = (w: TextWriter): ModuleTexts<typeof english> => ({
  homeTabChats: 'Чати',
  homeTabCalls: 'Дзвінки',
  homeTabMeetings: 'Зустрічі',
  homeNewChatTooltip: groupCreation(w).groupCreateTitle,
  homeNewCallTooltip: 'Новий дзвінок',
  homeNewChatAddContact: contacts(w).contactsAddTitle,
  groupsJoinLabel: 'Вступити до групи',
  homeNewChatCreateGroup: 'Створити групу',
  desktopPickAConversation: 'Виберіть чат або почніть новий.',
  homeAppLanguageTooltip: failuresAndSharedComponents.languagePickerTitle,
  homeEditProfileLabel: 'Редагувати профіль',
  settingsTitle: meetingRoom(w).roomSettingsButtonLabel,
  themeModeSystem: 'Як на пристрої',
  themeModeLight: 'Світле',
  themeModeDark: 'Темне',
  // «збірка» comes before the number as a label and does not agree with it, so w.count is enough
  // without plural forms.
  updateInstalledBuild: (buildNumber: number) => `Установлено: збірка ${w.count(buildNumber)}`,
  updatePublishedBuild: (buildNumber: number) => `Опубліковано: збірка ${w.count(buildNumber)}`,
  homeChatsEmptyTitle: 'Чатів поки немає',
  homeChatsEmptyBody: 'Натисніть кнопку нижче, щоб створити групу або вступити до неї.',
  chatFilterAll: 'Усі',
  chatFilterGroups: 'Групи',
  chatSearchEmpty: 'Нічого не знайдено',
  savedMessagesTitle: 'Збережені повідомлення',
  chatPreviewNoMessages: 'Повідомлень поки немає',
  chatPreviewVideo: 'Відео',
  // 1 and 21 take «учасник», 3 takes «учасники», and 5 and 11 take «учасників». There is no zero
  // entry; by grammar 0 goes with many.
  groupMembersCount: (memberCount: number) =>
    w.plural(memberCount, {
      one: (n) => `${n} учасник`,
      few: (n) => `${n} учасники`,
      many: (n) => `${n} учасників`,
      // Genitive singular, as Ukrainian requires after a fraction.
      other: (n) => `${n} учасника`,
    }),
  timeYesterday: 'Учора',
  chatsClearSelected: 'Очистити чати',
  chatClearHistory: 'Очистити чат',
  groupLeaveLabel: 'Вийти з групи',
  callsMissedTitle: 'Пропущені дзвінки',
  callPlaceTitle: 'Зателефонувати',
  groupCreateNoContacts: 'Контактів поки немає — людей можна додати після створення групи.',
  callVoiceTooltip: 'Голосовий дзвінок',
  callVideoTooltip: 'Відеодзвінок',
  callUserNotFound: 'Облікового запису з таким ім’ям користувача немає.',
  homeEnterCodeLabel: 'Приєднатися до зустрічі',
  homeNewMeetingFailed: 'Не вдалося створити зустріч. Спробуйте ще раз.',
  scheduleSucceeded: 'Зустріч заплановано, запрошення надіслано',
});
